/*
 * Serves the feed page at the empty child path of wherever this module is loaded, and brings in
 * the page's list and its three modals.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { FeedListModule } from '../../components/feed-list/feed-list.module';
import { AddFeedComponent } from '../../components/feed-modals/add-feed.component';
import { DeleteFeedComponent } from '../../components/feed-modals/delete-feed.component';
import { SettingsFeedComponent } from '../../components/feed-modals/settings-feed.component';
import { registerMessagesIcons } from '../../messages-icons';
import { FeedPage } from './feed.page';

@NgModule({
  imports: [
    SharedModule,
    FeedListModule,
    RouterModule.forChild([{ path: '', component: FeedPage }]),
    FeedPage,
    SettingsFeedComponent,
    DeleteFeedComponent,
    AddFeedComponent,
  ],
})
export class FeedPageModule {
  constructor() {
    // Runs when Angular creates the module, before the page is drawn; a repeated call returns at
    // once.
    registerMessagesIcons();
  }
}
