import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared.module';
import { MemberListModule } from '../../../my-lists';
import { registerSettingsIcons } from '../../settings-icons';
import { BlackListTableComponent } from './black-list-table.component';
import { ModalBlackListComponent } from './modal-black-list.component';

/** The black list's table and its modal; the page module imports it for the table. */
@NgModule({
  imports: [SharedModule, MemberListModule, BlackListTableComponent, ModalBlackListComponent],
  exports: [BlackListTableComponent, ModalBlackListComponent, MemberListModule],
})
export class BlackListModule {
  constructor() {
    registerSettingsIcons();
  }
}
