import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { registerMemberIcons } from '../../member-icons';
import { PublicPaginationComponent } from './public-pagination.component';

@NgModule({
  imports: [CommonModule, IonicModule, PublicPaginationComponent],
  exports: [PublicPaginationComponent],
})
export class PublicPaginationModule {
  constructor() {
    registerMemberIcons();
  }
}
