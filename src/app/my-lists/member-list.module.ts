import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ListBannerComponent } from './components/list-banner/list-banner.component';
import { ListEmptyComponent } from './components/list-empty/list-empty.component';
import { ProfilePaginationModule } from './components/profile-pagination/profile-pagination.module';
import { registerMyListsIcons } from './icons';
import { ArrowLabelPipe } from './pipes/arrow-label.pipe';

/** What a member list page's template uses besides the page frame: footer, banner, empty block. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ProfilePaginationModule],
  declarations: [ListBannerComponent, ListEmptyComponent, ArrowLabelPipe],
  exports: [ProfilePaginationModule, ListBannerComponent, ListEmptyComponent, ArrowLabelPipe],
})
export class MemberListModule {
  constructor() {
    registerMyListsIcons();
  }
}
