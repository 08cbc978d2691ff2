import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CartPopoverComponent } from './cart-popover/cart-popover.component';
import { HeadComponent } from './head.component';
import { ListPopoverComponent } from './list-popover/list-popover.component';
import { ProfilePopoverComponent } from './profile-popover/profile-popover.component';

/** The page header and its popovers; every page with a header takes this in. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule,
    HeadComponent,
    ProfilePopoverComponent,
    CartPopoverComponent,
    ListPopoverComponent,
  ],
  exports: [HeadComponent],
})
export class HeadModule {}
