/*
 * Serves the messages page at the empty child path of wherever this module is loaded, and brings
 * in the thread modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { ModalMessageComponent } from '../../components/modal-message/modal-message.component';
import { registerMessagesIcons } from '../../messages-icons';
import { MessagesPage } from './messages.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: MessagesPage }]),
    MessagesPage,
    ModalMessageComponent,
  ],
})
export class MessagesPageModule {
  constructor() {
    // Registers the icons before the page is drawn.
    registerMessagesIcons();
  }
}
