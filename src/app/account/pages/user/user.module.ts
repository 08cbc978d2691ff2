/*
 * Maps the module's empty child path to UserPage and imports that page together with the password,
 * e-mail, phone and avatar modals it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { SharedModule } from '../../../core/shared.module';

import { registerAccountIcons } from '../../icons';
import { EmailChangeComponent } from './components/email-change/email-change.component';
import { ModalAvatarComponent } from './components/modal-avatar/modal-avatar.component';
import { PassChangeComponent } from './components/pass-change/pass-change.component';
import { PhoneChangeComponent } from './components/phone-change/phone-change.component';
import { UserPage } from './user.page';

@NgModule({
  imports: [
    SharedModule,
    ImageCropperComponent,
    RouterModule.forChild([{ path: '', component: UserPage }]),
    UserPage,
    PassChangeComponent,
    EmailChangeComponent,
    PhoneChangeComponent,
    ModalAvatarComponent,
  ],
})
export class UserPageModule {
  constructor() {
    // Angular creates the module before the router renders the page, so the icons are registered
    // by the time its template needs them.
    registerAccountIcons();
  }
}
