/*
 * Bundles the feed's list and skeleton components and passes on ListModule, so an importing module
 * gets the catalogue's list pieces as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListModule } from '../../../catalogue';
import { FeedListSkeletonComponent, FeedListViewComponent } from './feed-list-view.component';

@NgModule({
  imports: [CommonModule, ListModule, FeedListViewComponent, FeedListSkeletonComponent],
  exports: [FeedListViewComponent, FeedListSkeletonComponent, ListModule],
})
export class FeedListModule {}
