/*
 * Lists the searches a member follows as pills and shows the hits of the chosen one. One
 * SearchParams object holds the criteria, the page and the hits: searchByFeed or setPage changes
 * it, runSearch sends what it generates, and processResponse stores the reply in it. As those hits
 * are not signals, the view learns of them through articlesLoaded going false and then true. The
 * list itself is reloaded on entry, and a new one can also arrive through searchListSubject.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { FollowedSearchRecord } from '../../../core/models/followed-search';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { FeedService } from '../../../core/services/feed.service';
import { ToastService } from '../../../core/services/toast.service';
import { AddFeedComponent } from '../../components/feed-modals/add-feed.component';
import { DeleteFeedComponent } from '../../components/feed-modals/delete-feed.component';
import { SettingsFeedComponent } from '../../components/feed-modals/settings-feed.component';
import { PratimFlagService } from '../../services/pratim-flag.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { FeedListViewComponent, FeedListSkeletonComponent } from '../../components/feed-list/feed-list-view.component';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { SimpleMarkupPipe } from '../../../core/util/markup.pipes';
import { keepSilent } from '../../../core/util/quiet';

/** The feed's searches share one channel, so only the latest pill's or page's reply is shown. */
const FEED_CHANNEL = 'feed';

/** The member's followed searches as pills, with the hits of the chosen one. */
@Component({
  selector: 'app-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feed.page.html',
  styleUrls: ['./feed.page.scss'],
  imports: [
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    IonProgressBar,
    SimpleMarkupPipe,
    HeadComponent,
    ProfileMenuComponent,
    FeedListViewComponent,
    FeedListSkeletonComponent,
    PaginationComponent,
    FooterComponent,
  ],
})
export class FeedPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  /** The modals change this list in place and announce the same array, so every set counts. */
  readonly searchReminderList = signal<FollowedSearchRecord[] | undefined>(undefined, { equal: () => false });
  readonly current_reminder = signal<FollowedSearchRecord | undefined>(undefined);
  readonly loaded = signal(false);
  readonly articlesLoaded = signal(false);
  readonly searchParams: SearchParams;
  private readonly searchService: SearchService;
  private listRequest: Subscription | null = null;

  constructor(
    searchFactory: SearchFactory,
    private feedService: FeedService,
    private pratimFlag: PratimFlagService,
    private modalCtrl: ModalController,
    private title: Title,
    private env: EnvService,
    private toastService: ToastService,
    readonly display: DisplayService,
  ) {
    this.searchParams = searchFactory.createSearchParams();
    this.searchService = searchFactory.createSearchService(this.searchParams);
    // Without an argument takeUntilDestroyed needs an injection context, so this subscription has
    // to be made in the constructor.
    this.feedService.searchListSubject.pipe(takeUntilDestroyed()).subscribe((list) => {
      this.searchReminderList.set(list);
      // The marked pill may be missing from the new list, so none stays marked.
      this.current_reminder.set(undefined);
    });
    // Runs once per page object, not again on later entries.
    this.clearPratimFlag();
  }

  /**
   * Ionic keeps a page alive while another is open over it and calls this on each return, when
   * ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    this.title.setTitle('Pretrage koje pratim - ' + this.env.env.site_name);
    this.loadSearchReminderList();
  }

  ngOnDestroy(): void {
    // Ends a list request still running; the subscription to searchListSubject ends by itself
    // through takeUntilDestroyed.
    this.listRequest?.unsubscribe();
  }

  clearPratimFlag(): void {
    this.pratimFlag.clearPratimFlag();
  }

  loadSearchReminderList(): void {
    this.loaded.set(false);
    // An earlier list reply still on its way is dropped, so it cannot overwrite the newer one.
    this.listRequest?.unsubscribe();
    this.listRequest = this.feedService.getSearchReminderList().subscribe({
      next: (reply) => {
        this.listRequest = null;
        const list = Array.isArray(reply?.data) ? reply.data : [];
        const current = this.current_reminder();
        if (current) {
          this.loaded.set(true);
          this.searchReminderList.set(list);
          // Passing true keeps the page the member had reached before leaving.
          this.searchByFeed(current, true);
        } else {
          // Without a chosen pill no search runs; the parameters just go back to their defaults.
          this.searchReminderList.set(list);
          this.loaded.set(true);
          this.articlesLoaded.set(false);
          this.searchParams.setDefaultValues();
        }
      },
      error: (err: ApiErrorBody) => {
        this.listRequest = null;
        // The bar ends: the pills shown before, if any, stay as they were.
        this.loaded.set(true);
        void this.toastService.showApiError(err);
      },
    });
  }

  searchByFeed(reminder: FollowedSearchRecord, keepPage = false): void {
    // Read before setDefaultValues can change the page. With page 3 showing, a return with
    // keepPage asks for 3 again, while a tap on a pill gives 1; a page that is 0 or not a number
    // also becomes 1.
    const page = keepPage ? Number(this.searchParams.getPage()) || 1 : 1;
    this.articlesLoaded.set(false);
    this.current_reminder.set(reminder);
    // Clears what the previous pill left, so its criteria do not mix with this record's.
    this.searchParams.setDefaultValues();
    this.searchParams.setPage(page);
    this.searchParams.setDatumPocetkaOd('');
    // Stored criteria come back still percent-encoded; a lone "%" is kept as it stands.
    this.searchParams.processQueryParams(reminder.QueryParams as Record<string, string>, { storedCriterion: true });
    this.runSearch();
  }

  private runSearch(): void {
    this.searchService.search(this.searchParams.generateParamsForAPI(), FEED_CHANNEL).subscribe({
      next: (reply) => {
        this.searchParams.processResponse(reply);
        // Always after a false: the view then redraws with the hits the parameters took in.
        this.articlesLoaded.set(true);
      },
      error: keepSilent,
    });
  }

  setPage(page: number): void {
    void this.content?.scrollToTop();
    this.articlesLoaded.set(false);
    this.searchParams.setPage(page);
    // The criteria of the last searchByFeed are still in the parameters, so changing the page is
    // enough.
    this.runSearch();
  }

  getPage(): number {
    return Number(this.searchParams.getPage()) || 1;
  }

  getPager() {
    return this.searchParams.getPager();
  }

  hasHits(): boolean {
    // A plain read, not a signal: the answer reaches the view when it redraws after articlesLoaded
    // changes.
    return this.searchParams.getArticles().length > 0;
  }

  hasList(): boolean {
    return (this.searchReminderList()?.length ?? 0) > 0;
  }

  isCurrent(reminder: FollowedSearchRecord): boolean {
    const current = this.current_reminder();
    // IDs are compared because a reloaded list brings new objects, while current_reminder still
    // holds the record that was tapped.
    return !!current && Number(current.ID) === Number(reminder.ID);
  }

  showInSearch(): void {
    this.searchParams.setPage(1);
    void this.searchParams.setURLNavigate(false, true);
  }

  async showSettingsFeed(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SettingsFeedComponent,
      componentProps: { searchReminderList: this.searchReminderList() },
    });
    await modal.present();
  }

  async showDeleteFeed(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DeleteFeedComponent,
      componentProps: { searchReminderList: this.searchReminderList() },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ should_reload?: boolean }>();
    // The modal asks for the reload through should_reload; closing it without data starts no
    // search here.
    if (data?.should_reload) this.reloadExisting();
  }

  async showAddFeed(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AddFeedComponent,
      componentProps: { data: { keyword: 'Test reč 123' } },
    });
    await modal.present();
  }

  reloadExisting(): void {
    const list = this.searchReminderList() ?? [];
    // With no followed searches left there is nothing to run, so only the criteria are cleared.
    if (!list.length) {
      this.searchParams.setDefaultValues();
      return;
    }
    // The first pill becomes the chosen one, starting at page 1.
    this.searchByFeed(list[0]);
  }

  /** The two-character escapes: "\n" breaks the line, "\r" is dropped; shown sanitised. */
  printPillTitle(text: string | null | undefined): string {
    // Null and undefined give an empty string. A title with a backslash and the letter n between
    // two words gets a break there; real line feeds are left as they are.
    return String(text ?? '')
      .split('\\n')
      .join('<br>')
      .split('\\r')
      .join('');
  }
}
