// Public entry of the member's lists: the list framework and its shared pieces.
export { MemberListPage, PAGE_SIZES } from './framework/member-list-page';
export type { ListLoadPart, MemberListConfig } from './framework/member-list-page';
export { listPreferences } from './framework/list-preferences';
export { ARROW_DOWN, ARROW_UP, parseSort, sortLabel } from './framework/sort-label';
export type { SortWord } from './framework/sort-label';
export { pageWindow, rowRange } from './framework/pager-math';
export { DELETE_DAYS, RATING_DAYS, daysSinceEnd } from './framework/days-since-end';
export { finishedBuyer, mozeDaObrise, mozeDaOceni, predmetProdat } from './framework/finished-rules';
export type { FinishedPartyRecord, FinishedRow } from './framework/finished-rules';
export { ProfilePaginationComponent } from './components/profile-pagination/profile-pagination.component';
export type { ProfilePaginationHost, ProfilePager } from './components/profile-pagination/profile-pagination.component';
export { ProfilePaginationModule } from './components/profile-pagination/profile-pagination.module';
export { ListBannerComponent } from './components/list-banner/list-banner.component';
export { ListEmptyComponent } from './components/list-empty/list-empty.component';
export { ArrowLabelPipe } from './pipes/arrow-label.pipe';
export { MemberListModule } from './member-list.module';
