/*
 * Shows a member's public profile with a filtered, paged list of the ratings received. The
 * username from the route loads the member, and that reply sets the title and starts the ratings
 * request, which reads the filter, size and page signals at the moment it is sent. Changing a
 * filter or size therefore means updating the signals first and calling getOcene() afterwards.
 * Confirming a rating change runs the same chain again from the member, so totals and rows are
 * both refreshed. The remaining methods derive display values from the loaded records or pass
 * actions to services.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { SellerRecord } from '../../../core/models/seller-record';
import { PagedList, PaginatorFields } from '../../../core/models/paged-list';
import { User } from '../../../core/models/user';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserService } from '../../../core/services/user.service';
import { DatesHelper } from '../../../core/util/dates-helper';
import { classifyLink } from '../../../core/util/links';
import { decodeEntities } from '../../../core/util/safe-markup';
import { PaginationHelper } from '../../../core/util/pagination-helper';
import { DEFAULT_AVATAR } from '../../../shell/member-avatar';
import { MemberRatingRecord, OcenaFilter, VrstaOceneFilter } from '../../models/member-rating';
import { MemberPageService } from '../../services/member-page.service';
import { hasBadge } from '../../util/member-badges';
import { replyRecord } from '../../util/reply-record';
import { printOpis } from '../../util/print-opis';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { MemberActionsService } from '../../services/member-actions.service';
import { MemberBadgesComponent } from '../../components/member-badges/member-badges.component';
import { NgTemplateOutlet } from '@angular/common';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { SimpleMarkupPipe } from '../../../core/util/markup.pipes';
import { keepSilent } from '../../../core/util/quiet';

/**
 * Also the whitelist for changePerPage(), so a size offered in the template must be listed here to
 * take effect.
 */
export const PAGE_SIZES = [5, 10, 15, 20, 50];

/**
 * With OnPush, replies reach the view because the loaded state is held in signals. A plain field
 * assigned inside a subscription would not by itself cause a refresh.
 */
@Component({
  selector: 'app-seller',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seller.page.html',
  styleUrl: './seller.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonText,
    SimpleMarkupPipe,
    HeadComponent,
    MemberBadgesComponent,
    NgTemplateOutlet,
    RouterLink,
    PaginationComponent,
    FooterComponent,
  ],
})
export class SellerPage implements OnInit, OnDestroy {
  username = '';
  /**
   * Undefined until a member has been read; the display methods below all cope with that state.
   */
  readonly seller = signal<SellerRecord | undefined>(undefined);
  /**
   * Undefined means no ratings reply has come yet, whereas an empty array means a reply without
   * rows.
   */
  readonly data = signal<MemberRatingRecord[] | undefined>(undefined);
  readonly pager = signal<PaginatorFields | undefined>(undefined);
  readonly ocena = signal<OcenaFilter>('sve');
  readonly vrsta_ocene = signal<VrstaOceneFilter>(0);
  readonly per_page = signal(10);
  /**
   * The page being asked for, set before the request goes out. The pager signal describes the last
   * page received.
   */
  readonly page = signal(1);
  tooltipShown = false;
  /**
   * A separate instance from the factory, so openUserAuctions() can reset and fill it without
   * touching the shared search.
   */
  readonly tempSearch: SearchParams;
  readonly pageSizes = PAGE_SIZES;
  /**
   * Templates can reach only members of the component, so the imported function is exposed as one.
   */
  readonly printOpis = printOpis;

  private memberSub?: Subscription;
  private ratingsSub?: Subscription;

  constructor(
    route: ActivatedRoute,
    searchFactory: SearchFactory,
    public user: User,
    public display: DisplayService,
    public routes: RoutesService,
    private memberPage: MemberPageService,
    private userService: UserService,
    private datesHelper: DatesHelper,
    private paginationHelper: PaginationHelper,
    private toastService: ToastService,
    private alertCtrl: AlertController,
    private title: Title,
    private env: EnvService,
    private router: Router,
    private memberActions: MemberActionsService,
  ) {
    // Read once from the snapshot: a later parameter change on the same instance would not be
    // noticed.
    this.username = route.snapshot.paramMap.get('username') ?? '';
    this.tempSearch = searchFactory.createSearchParams();
  }

  ngOnInit(): void {
    this.getSeller();
  }

  /** Back on a page kept in the stack: the member stays as loaded, its title comes back. */
  ionViewWillEnter(): void {
    // On the first entry the member may not have arrived; setSeller() then sets the title when it
    // does.
    const seller = this.seller();
    if (seller) this.setTitle(seller);
  }

  ngOnDestroy(): void {
    this.memberSub?.unsubscribe();
    this.ratingsSub?.unsubscribe();
  }

  getSeller(): void {
    // Drops an earlier member request so that its late reply cannot overwrite the newer one.
    this.memberSub?.unsubscribe();
    this.memberSub = this.memberPage.getMember(this.username).subscribe({
      // A reply without a member is as good as none.
      next: (reply) => {
        const seller = replyRecord(reply);
        if (seller) this.setSeller(seller);
        else void this.router.navigateByUrl('/not-found');
      },
      error: () => void this.router.navigateByUrl('/not-found'),
    });
  }

  setSeller(seller: SellerRecord): void {
    // Must come before getOcene(), which takes the ID from this signal and returns without a
    // request while it is empty.
    this.seller.set(seller);
    this.setTitle(seller);
    this.getOcene();
  }

  private setTitle(seller: SellerRecord): void {
    // For the user stari_grad and the site name Tarvino this gives "stari_grad je Tarvinovac -
    // Tarvino".
    this.title.setTitle(seller.UserName + ' je Tarvinovac - ' + this.env.env.site_name);
  }

  /** A newer request replaces one still in flight, so only the chosen filters' reply shows. */
  getOcene(): void {
    const seller = this.seller();
    if (!seller) return;
    this.ratingsSub?.unsubscribe();
    this.ratingsSub = this.memberPage
      .getOcene(seller.ID, this.ocena(), this.vrsta_ocene(), this.per_page(), this.page())
      .subscribe({
        // Only a successful reply writes rows and pager, so after a failure the previous ones stay
        // on screen.
        next: (reply) => this.setOcene(reply.data),
        error: keepSilent,
      });
  }

  setOcene(list: PagedList<MemberRatingRecord>): void {
    // Anything other than an array of rows, including a missing list, becomes an empty list, so
    // the template can iterate over it.
    this.data.set(Array.isArray(list?.data) ? list.data : []);
    this.pager.set(this.paginationHelper.getPaginatioinData(list));
  }

  changeOcene(value: OcenaFilter): void {
    this.ocena.set(value);
    // The old page may not exist in the newly filtered list. The reset has to precede getOcene(),
    // which reads the page when called.
    this.page.set(1);
    this.getOcene();
  }

  changeVrstaOcene(value: VrstaOceneFilter): void {
    this.vrsta_ocene.set(value);
    this.page.set(1);
    this.getOcene();
  }

  changePerPage(value: number | string): void {
    // The value may arrive as text, so "50" becomes 50 before the lookup. Sizes outside PAGE_SIZES
    // are ignored without a request.
    const size = Number(value);
    if (!PAGE_SIZES.includes(size)) return;
    this.per_page.set(size);
    // With 25 ratings, page 3 exists at 10 a page but not at 50, so the list restarts from the
    // first page.
    this.page.set(1);
    this.getOcene();
  }

  setPage(page: number): void {
    // Filters and size stay as they are; the number is passed on without a range check.
    this.page.set(page);
    this.getOcene();
  }

  // ---- what the template shows ---------------------------------------------------

  avatar(): string {
    // An empty path counts as missing too, which is why this uses || and not ??.
    return this.seller()?.avatar_path || DEFAULT_AVATAR;
  }

  p12(): number {
    // A missing or non-numeric count turns into NaN and then 0, so the template always gets a
    // number.
    return Number(this.seller()?.user_detail?.PozitivneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  n12(): number {
    return Number(this.seller()?.user_detail?.NegativneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  calculateOcene(): number | string {
    return this.userService.calculateOcene(this.seller());
  }

  positives(): number {
    return Number(this.seller()?.SumaOcenaPozitivne) || 0;
  }

  negatives(): number {
    return Number(this.seller()?.SumaOcenaNegativne) || 0;
  }

  lastActivity(): string | null {
    return this.seller()?.korisnik_extended_public?.LastActivity || null;
  }

  quote(): string {
    // The quote on the member record takes precedence; the one in user_detail is used only when
    // the first is empty.
    return this.seller()?.OmiljeniCitat || this.seller()?.user_detail?.OmiljeniCitat || '';
  }

  bio(): string {
    return this.seller()?.user_detail?.UkratkoOMeni || '';
  }

  suspended(): boolean {
    // Only a negative level counts. A missing one becomes NaN, which is not below 0, so nobody
    // appears suspended while loading.
    return Number(this.seller()?.Nivo) < 0;
  }

  hasBadge(): boolean {
    // Calls the imported helper, not this method, since a bare name never resolves to a class
    // member.
    return hasBadge(this.seller());
  }

  isPremium(): boolean {
    // The conversion accepts the flag as the number 1 or the text "1".
    return Number(this.seller()?.korisnik_extended_public?.JePremium) === 1;
  }

  hasMedals(): boolean {
    return (this.seller()?.medalje?.length ?? 0) > 0;
  }

  /** Guests see it too; a member never on the own page. */
  canFollow(): boolean {
    const seller = this.seller();
    return !!seller && this.user.getId() !== seller.ID;
  }

  printDatum(value: string | null | undefined): string {
    return this.datesHelper.printDatum(value);
  }

  showsItems(): boolean {
    // Zero means the items are shown. Before the member loads the value is NaN, which equals
    // nothing, so items stay hidden.
    return Number(this.seller()?.korisnik_extended_public?.PrikaziOceneProdavac) === 0;
  }

  /** A rating's item title as text: the server sends it with entities. */
  itemTitle(r: MemberRatingRecord): string {
    return decodeEntities(r.PredmetNaziv);
  }

  /** The in-app address of a rating's item on this marketplace, or null. */
  itemPath(r: MemberRatingRecord): string | null {
    if (r.VrstaPortal !== 1) return null;
    const target = classifyLink(r.predmet?.predmet_url);
    // A path such as /kupovina/sat/1001 is returned for in-app routing; a missing item or another
    // kind of link gives null and the title stands without a link.
    return target?.kind === 'app' ? target.path : null;
  }

  /** The outside address of a rating's item on the sister marketplace, or null. */
  itemUrl(r: MemberRatingRecord): string | null {
    if (r.VrstaPortal !== 2) return null;
    const target = classifyLink(r.predmet_selmaro?.predmet_url);
    // Requiring the web kind keeps out addresses with other schemes, such as javascript:, which
    // end as null.
    return target?.kind === 'web' ? target.url : null;
  }

  canChange(r: MemberRatingRecord): boolean {
    // The first test rules out guests, whose ID is not positive. A neutral 0 can be changed as
    // well as -1, but a rating of 1 cannot.
    return this.user.getId() > 0 && r.IDKorisnikOcenio === this.user.getId() && Number(r.Ocena) <= 0;
  }

  showTooltip(): void {
    this.tooltipShown = true;
  }

  hideTooltip(): void {
    this.tooltipShown = false;
  }

  // ---- actions ---------------------------------------------------------------------

  showMessageModal(): void {
    // The heading is passed as a function, so the service supplies the name to put between the
    // quotation marks.
    this.memberActions.message(this.seller(), (name) => 'Pitanje za člana "' + name + '"');
  }

  openMedalje(): Promise<void> {
    return this.memberActions.medals(this.seller());
  }

  presentFollowUserPrompt(): Promise<void> {
    return this.memberActions.follow(this.seller(), this.tempSearch);
  }

  openUserAuctions(): void {
    const seller = this.seller();
    if (!seller) return;
    // Clears what an earlier use left behind. It has to run before the two setters, or it would
    // wipe the name they store.
    this.tempSearch.setDefaultValues();
    this.tempSearch.setTxtProdavac(seller.UserName);
    // The name is stored a second time because this parameter gives the results page its
    // member-list form.
    this.tempSearch.setSpisakAukcija(seller.UserName);
    void this.router.navigateByUrl('/pretraga?' + this.tempSearch.generateParamsForURL(true));
  }

  async changeOcenaToPositive(ratingId: number): Promise<void> {
    // Nothing is sent by opening the alert; only "Da" posts the change. Its handler returns
    // nothing, so Ionic closes the alert without waiting for the server.
    const alert = await this.alertCtrl.create({
      header: 'Izmena ocene',
      message: 'Da li ste sigurni da želite da promenite ocenu u pozitivnu?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.sendChangeToPositive(ratingId) },
      ],
    });
    await alert.present();
  }

  private sendChangeToPositive(ratingId: number): void {
    this.memberPage.changeOcenaToPositive(ratingId).subscribe({
      next: (reply) => {
        // Reloading the member also reloads the ratings through setSeller(). The filter, size and
        // page signals are untouched, so a change made on page 2 returns to page 2.
        this.getSeller();
        void this.toastService.showSuccess(reply.message ?? '');
      },
      // The server's message alone, never its field texts.
      error: (err: ApiErrorBody) => void this.toastService.showApiErrorMessage(err),
    });
  }
}
