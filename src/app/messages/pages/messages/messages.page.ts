/*
 * Shows a member's message threads as a paged, searchable list and lets them be opened, deleted or
 * downloaded. The search text, the read and sent filters and the page number are state that
 * query() turns into one request object, so they must be changed before getMessages() is called. A
 * list reply fills the rows and the pager signals, then sets a one-shot timer whose refresh() asks
 * every loaded page again. Both kinds of load share one request slot, so starting either drops the
 * other. Leaving the view or destroying the page stops the open list request and both timers.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subscription, forkJoin } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE, isSuccess } from '../../../core/models/api';
import { BannerRecord } from '../../../core/models/banner-record';
import { BannerService } from '../../../core/services/banner.service';
import { EnvService } from '../../../core/config/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { DatesHelper } from '../../../core/util/dates-helper';
import { followRouteParam } from '../../../core/util/route-param';
import { SelectPopoverComponent } from '../../../shell/components/select-popover/select-popover.component';
import { ModalMessageComponent } from '../../components/modal-message/modal-message.component';
import { Message, MessageRecord } from '../../models/message';
import { MessageListQuery, MessagesService } from '../../services/messages.service';
import { keepSilent } from '../../../core/util/quiet';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

/** Time from a list reply to the next reload while the page is shown. */
export const MESSAGES_REFRESH_MS = 60_000;
/** Quiet typing before a search runs. */
export const MESSAGES_SEARCH_DEBOUNCE_MS = 500;
export const MESSAGES_SEARCH_MIN_LENGTH = 3;
export const MESSAGES_PER_PAGE = 10;

/** Filter chip choices: label, read filter, sent filter. */
const FILTERS: Record<number, [string, number, number]> = {
  1: ['Sve poruke', -1, -1],
  2: ['Pročitane', 1, -1],
  3: ['Nepročitane', 0, -1],
  5: ['Poslate', -1, 2],
};

/** The member's inbox: one row per thread, more on demand, refreshed every minute while shown. */
@Component({
  selector: 'app-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  imports: [ACCOUNT_CARD_IMPORTS, IonChip, IonIcon, IonLabel, IonSkeletonText, RouterLink],
})
export class MessagesPage implements OnDestroy {
  readonly pretraga = signal('');
  /**
   * -1 puts no restriction on the read state, 1 asks for read threads and 0 for unread ones;
   * je_sent uses -1 in the same way.
   */
  je_procitana = -1;
  je_sent = -1;
  readonly per_page = MESSAGES_PER_PAGE;
  readonly page = signal(1);
  readonly group_by_root = 1;
  /**
   * Stays at 99 only until the first reply; takePager() then writes the reply's last page, or 1
   * when it has none.
   */
  readonly last_page = signal(99);
  readonly total = signal<number | undefined>(undefined);
  readonly messages = signal<Message[]>([]);
  readonly loading = signal(0);
  readonly skeletonCount = signal(MESSAGES_PER_PAGE);
  readonly filter = signal('Sve poruke');
  readonly select_icon = signal('chevron-down');
  readonly randomBanner = signal<BannerRecord | undefined>(undefined);

  /**
   * The one slot for a list request, shared by getMessages() and refresh().
   */
  private request: Subscription | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True between entering and leaving the view; without it scheduleRefresh() sets no timer.
   */
  private shown = false;
  /**
   * The thread modal now open, kept so that leaving the page can close it too.
   */
  private openThread: HTMLIonModalElement | null = null;

  constructor(
    private messagesService: MessagesService,
    private bannerService: BannerService,
    private toastService: ToastService,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private popoverCtrl: PopoverController,
    private route: ActivatedRoute,
    private router: Router,
    private location: Location,
    private title: Title,
    private env: EnvService,
    readonly dates: DatesHelper,
  ) {
    followRouteParam(
      this.route,
      'pretraga',
      (text) => {
        // An absent or empty parameter keeps the current search text instead of clearing it.
        if (text) this.pretraga.set(text);
      },
      { query: true },
    );
    followRouteParam(this.route, 'id', (id) => this.openFromRoute(id));
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.calcualteMessages();
    this.getMessages();
    this.title.setTitle('Pregled poruka - ' + this.env.env.site_name);
    this.takeBanner();
  }

  /**
   * Ionic can keep a left page alive in its navigation stack, so relying on ngOnDestroy() alone
   * would let the timer go on reloading a list nobody sees.
   */
  ionViewWillLeave(): void {
    this.shown = false;
    this.stopWork();
    // The thread's own reload ends with it.
    void this.openThread?.dismiss(false);
  }

  ngOnDestroy(): void {
    this.stopWork();
  }

  private stopWork(): void {
    this.abandonRequest();
    this.cancelRefresh();
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /**
   * The list, the refresh and the download address all go through here, so they cannot disagree
   * about the filters. The default page is read at the time of the call; refresh() passes its own
   * numbers.
   */
  private query(page = this.page()): MessageListQuery {
    return {
      pretraga: this.pretraga(),
      je_procitana: this.je_procitana,
      per_page: this.per_page,
      page,
      je_sent: this.je_sent,
    };
  }

  /**
   * Loads the list: the replacing mode shows the skeleton and starts from the reply, the
   * append mode puts the next page under the rows shown. Either reply schedules the refresh.
   */
  getMessages(append = false): void {
    // Dropping the earlier request keeps a slow reply for old filters from being added to the new
    // rows, and cancelling the timer keeps a refresh from cutting this load short.
    this.abandonRequest();
    this.cancelRefresh();
    if (!append) {
      this.loading.set(1);
      this.messages.set([]);
    }
    this.request = this.messagesService.getThreads(this.query()).subscribe({
      next: (reply) => {
        this.request = null;
        const data = reply?.data;
        this.takePager(data?.total, data?.last_page);
        const rows = Array.isArray(data?.data) ? data.data : [];
        // Serves both modes: a replacing load has emptied the list, so the reply stands alone,
        // while in append mode 10 rows shown and 10 received give 20.
        this.messages.update((shown) => [...shown, ...rows.map((r) => new Message().setMessage(r))]);
        this.loading.set(0);
        this.scheduleRefresh();
      },
      error: () => {
        this.request = null;
        // A failed "Učitaj još" leaves the page number where the rows shown end.
        if (append && this.page() > 1) this.page.update((p) => p - 1);
      },
    });
  }

  /**
   * The minute's reload: every page loaded so far is asked again, so rows that "Učitaj još"
   * brought stay; they replace the rows shown only once all have arrived.
   */
  private refresh(): void {
    this.refreshTimer = null;
    this.abandonRequest();
    // With page() at 3 this is [1, 2, 3], so up to 30 rows are asked for again in three requests
    // of 10.
    const pages = Array.from({ length: Math.max(1, this.page()) }, (_, i) => i + 1);
    // forkJoin emits once, with the replies in page order however they arrive. If one request
    // fails there is no result at all, and the rows shown stay untouched.
    this.request = forkJoin(pages.map((p) => this.messagesService.getThreads(this.query(p)))).subscribe({
      next: (replies) => {
        this.request = null;
        const last = replies[replies.length - 1]?.data;
        this.takePager(last?.total, last?.last_page);
        this.messages.set(
          replies.flatMap((r) =>
            (Array.isArray(r?.data?.data) ? r.data.data : []).map((row: MessageRecord) =>
              new Message().setMessage(row),
            ),
          ),
        );
        this.loading.set(0);
        this.scheduleRefresh();
      },
      error: () => (this.request = null),
    });
  }

  private takePager(total: unknown, lastPage: unknown): void {
    // A missing or non-numeric total counts as 0. A total of 35 gives 10 skeleton rows, a total of
    // 4 gives 4.
    const count = Number(total) || 0;
    this.total.set(count);
    this.last_page.set(Number(lastPage) || 1);
    // Never more skeleton rows than one page holds.
    this.skeletonCount.set(Math.min(count, this.per_page));
  }

  private scheduleRefresh(): void {
    // A list reply can still come after the view was left, for instance from the reload that a
    // late deletion reply starts, and must not set the timer going again.
    if (!this.shown) return;
    this.refreshTimer = setTimeout(() => this.refresh(), MESSAGES_REFRESH_MS);
  }

  private cancelRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private abandonRequest(): void {
    this.request?.unsubscribe();
    this.request = null;
  }

  skeletonRows(): number[] {
    return Array.from({ length: this.skeletonCount() }, (_, i) => i);
  }

  loadMore(): void {
    // query() reads page(), so the number goes up before the request. If that request fails,
    // getMessages() takes it back, for example from 3 to 2.
    this.page.update((p) => p + 1);
    this.getMessages(true);
  }

  pretrazi(value: string | null | undefined): void {
    const text = String(value ?? '');
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    // One or two characters start no search, while an empty field is let through so that clearing
    // it can bring the whole list back: "ab" is ignored, "abc" and "" are accepted.
    const long = text.length >= MESSAGES_SEARCH_MIN_LENGTH || text.length === 0;
    if (!long || text === this.pretraga()) return;
    this.pretraga.set(text);
    // Each call clears the pending timer first, so quick typing does not send a request per key.
    // The page returns to 1 because the new result may have fewer pages than the old one.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.messages.set([]);
      this.page.set(1);
      this.getMessages();
    }, MESSAGES_SEARCH_DEBOUNCE_MS);
  }

  async presentSelectPopover(event: Event): Promise<void> {
    this.select_icon.set('chevron-up');
    const popover = await this.popoverCtrl.create({
      component: SelectPopoverComponent,
      componentProps: { type: 'messages', filter: this.filter() },
      event,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    // Waits until the popover has closed. Closing it without a choice gives no data, and the list
    // stays as it was.
    const { data } = await popover.onDidDismiss<{ ID: number; Naziv: string }>();
    this.select_icon.set('chevron-down');
    // ID 3 gives je_procitana 0 and je_sent -1. An ID without an entry, such as 4, ends the method
    // before any filter changes.
    const choice = data ? FILTERS[Number(data.ID)] : undefined;
    if (!choice) return;
    this.filter.set(data!.Naziv);
    // Has to run before the two assignments below, because it puts both filters back to -1. It
    // drops the search text as well.
    this.claerFilters();
    this.je_procitana = choice[1];
    this.je_sent = choice[2];
    this.getMessages();
  }

  /** Back to every thread from page 1, the address without its query. */
  claerFilters(): void {
    // Loads nothing and leaves the filter label alone: callers set the label and call
    // getMessages() themselves.
    this.pretraga.set('');
    this.messages.set([]);
    this.page.set(1);
    this.loading.set(1);
    this.je_procitana = -1;
    this.je_sent = -1;
    if (this.router.url.includes('?')) this.location.replaceState(this.router.url.split('?')[0]);
  }

  async showMessage(message: Message): Promise<void> {
    // Marks the row as read in place, so isUnread() turns false without reloading the list.
    if (Number(message.JeProcitana) === 0) message.JeProcitana = 1;
    const modal = await this.modalCtrl.create({
      component: ModalMessageComponent,
      componentProps: { message },
      cssClass: 'message-modal',
      showBackdrop: true,
    });
    this.openThread = modal;
    void modal.onDidDismiss().then(() => {
      // The comparison keeps the late closing of one modal from clearing the reference to a newer
      // one.
      if (this.openThread === modal) this.openThread = null;
    });
    await modal.present();
  }

  private openFromRoute(idParam: string | null): void {
    if (idParam === null) return;
    // The id leaves the address before it is even checked, so reloading the browser page does not
    // ask for the same thread again.
    this.location.replaceState('/MojTarvino/Poruke-thread');
    // Only plain digits count: "42" gives 42, while "-3", "abc" and "0" all end up as 0 and
    // request nothing.
    const id = /^\d+$/.test(idParam) ? Number(idParam) : 0;
    if (!(id > 0)) return;
    this.messagesService.getMessage(id).subscribe({
      next: (reply) => {
        if (reply?.data) void this.showMessage(new Message().setMessage(reply.data));
        else void this.toastService.showError(GENERIC_ERROR_MESSAGE);
      },
      error: (err: ApiErrorBody) => void this.toastService.showApiError(err),
    });
  }

  /**
   * Nothing is deleted until "Da" is tapped. The handler passes the root id, so the deletion is
   * for the whole thread and not for a single message.
   */
  async deleteAlert(message: Message): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Napomena',
      message: 'Da li ste sigurni da želite da obrišete celu grupu poruka?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.deleteThreadMsg(message.IDPorukaRoot) },
      ],
    });
    await alert.present();
  }

  deleteThreadMsg(rootId: number): void {
    this.messagesService.deleteThread(rootId).subscribe({
      next: (reply) => {
        // A reply that does not report success leaves the rows, the filters and the label as they
        // are.
        if (!isSuccess(reply)) return;
        void this.toastService.showSuccess('Grupa poruka obrisana');
        this.claerFilters();
        // claerFilters() does not touch the label, so without this line the chip would go on
        // naming a filter that is no longer in force.
        this.filter.set('Sve poruke');
        this.getMessages();
        this.calcualteMessages();
      },
      error: keepSilent,
    });
  }

  /** Opened when tapped: the address carries the token, so it never sits in the page. */
  openDownload(event?: Event): void {
    event?.preventDefault();
    window.open(this.getSaveMessagesURL(), '_blank', 'noopener,noreferrer');
  }

  /**
   * Built anew on each call from the search text, filters and page in force at that moment.
   */
  getSaveMessagesURL(): string {
    return this.messagesService.downloadAddress(this.query());
  }

  calcualteMessages(): void {
    this.messagesService.calcualteMessages();
  }

  /** The content without tags, cut to 130 characters. */
  excerpt(message: Message): string {
    // Tags are removed before the cut, so they do not use up any of the 130 characters and the cut
    // cannot split one.
    return String(message.Sadrzaj ?? '')
      .replace(/<[^>]*>/g, '')
      .slice(0, 130);
  }

  /**
   * Any value other than 1 counts as unread, a missing one included; the text "1" counts as read.
   */
  isUnread(message: Message): boolean {
    return Number(message.JeProcitana) !== 1;
  }

  /**
   * Asks the server only when the service does not report the banners as loaded. The reply is
   * stored in the service before the pick, because the pick is made there.
   */
  private takeBanner(): void {
    if (this.bannerService.getProfileBannersLoaded()) {
      this.randomBanner.set(this.bannerService.getRandomBanner());
      return;
    }
    this.bannerService.loadProfileBanners().subscribe({
      next: (reply) => {
        this.bannerService.setProfileBanners(reply?.data);
        this.randomBanner.set(this.bannerService.getRandomBanner());
      },
      error: keepSilent,
    });
  }

  openBanner(event: Event): void {
    event.preventDefault();
    this.bannerService.openBanner(this.randomBanner());
  }
}
