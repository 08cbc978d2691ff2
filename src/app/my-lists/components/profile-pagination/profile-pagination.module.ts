import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { registerMyListsIcons } from '../../icons';
import { ProfilePaginationComponent } from './profile-pagination.component';

@NgModule({
  imports: [CommonModule, IonicModule, ProfilePaginationComponent],
  exports: [ProfilePaginationComponent],
})
export class ProfilePaginationModule {
  constructor() {
    registerMyListsIcons();
  }
}
