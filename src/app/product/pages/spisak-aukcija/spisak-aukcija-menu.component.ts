/*
 * Shows one member next to that member's list of items and passes the actions on to other
 * services. The record is read from SellerService, not handed in, and seller() lets it through
 * only if it matches the username input, so the getters and actions built on it see undefined
 * while another member is held. The search objects are changed in place and change detection is
 * OnPush, so the listState input is what makes the template read the getters again. Choosing a
 * category leaves the page through the router, with a query built on a separate search state.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SellerRecord } from '../../../core/models/seller-record';
import { User } from '../../../core/models/user';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchCategoryEntry } from '../../../core/search/search-records';
import { SearchService } from '../../../core/search/search.service';
import { RoutesService } from '../../../core/services/routes.service';
import { SellerService } from '../../../core/services/seller.service';
import { UserService } from '../../../core/services/user.service';
import { DEFAULT_AVATAR } from '../../../shell/member-avatar';
import { sameMember } from '../../util/member-record';
import { MemberActionsService } from '../../services/member-actions.service';
import { MemberBadgesComponent } from '../../components/member-badges/member-badges.component';

/** The member's card, rating summary, actions and item categories beside the member's list. */
@Component({
  selector: 'app-spisak-aukcija-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './spisak-aukcija-menu.component.html',
  styleUrl: './spisak-aukcija-menu.component.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonSkeletonText,
    RouterLink,
    MemberBadgesComponent,
  ],
})
export class SpisakAukcijaMenuComponent {
  /**
   * The page's own search state, read here for its categories and not written to.
   */
  @Input() search: SearchParams | null = null;
  @Input() searchService: SearchService | null = null;
  /** The user name of the address: only that member's record is shown. */
  @Input() username = '';
  /** Changes whenever the page changed its search state or member in place. */
  @Input() listState = 0;

  /**
   * Cut-off of the collapsed list: of 11 categories the first 10 show until categories_all_shown
   * is set.
   */
  max_categories_shown = 10;
  categories_all_shown = false;
  tooltipShown = false;
  /**
   * Scratch state for category links and the follow prompt. Keeping it apart from `search` means
   * that resetting it leaves the list on show alone.
   */
  readonly tempSearch: SearchParams;

  constructor(
    searchFactory: SearchFactory,
    public user: User,
    public routes: RoutesService,
    private sellerService: SellerService,
    private userService: UserService,
    private router: Router,
    private memberActions: MemberActionsService,
  ) {
    this.tempSearch = searchFactory.createSearchParams();
  }

  seller(): SellerRecord | undefined {
    const seller = this.sellerService.getSeller();
    return sameMember(seller, this.username) ? seller : undefined;
  }

  /** The member face once the list has loaded on this address; placeholders until then. */
  memberShown(): boolean {
    // The address is tested as well, so a page instance that stays alive under another address
    // falls back to placeholders.
    return !!this.searchService?.getLoaded() && this.router.url.includes('SpisakAukcija') && !!this.seller();
  }

  avatar(): string {
    // With || an empty avatar_path also gives the default picture; ?? would let the empty string
    // through.
    return this.seller()?.avatar_path || DEFAULT_AVATAR;
  }

  p12(): number {
    // A missing member or detail makes Number() return NaN, which || 0 turns into 0.
    return Number(this.seller()?.user_detail?.PozitivneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  n12(): number {
    return Number(this.seller()?.user_detail?.NegativneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  positives(): number {
    return Number(this.seller()?.SumaOcenaPozitivne) || 0;
  }

  calculateOcene(): number | string {
    return this.userService.calculateOcene(this.seller());
  }

  /** A guest always; a member never on the own list. */
  notOwn(): boolean {
    const seller = this.seller();
    // Without a matching member the answer is false, even for a guest. In the spec a guest has id
    // -1, so -1 !== 3 shows the buttons for member 3.
    return !!seller && this.user.getId() !== seller.ID;
  }

  categories(): SearchCategoryEntry[] {
    return this.search?.getArticleCategories() ?? [];
  }

  shownCategories(): SearchCategoryEntry[] {
    const all = this.categories();
    return this.categories_all_shown ? all : all.slice(0, this.max_categories_shown);
  }

  toggleCategories(): void {
    this.categories_all_shown = !this.categories_all_shown;
  }

  toolTip(): void {
    this.tooltipShown = true;
  }

  hideTooltip(): void {
    this.tooltipShown = false;
  }

  /** The results of one category, filtered by the member, default order, page 1. */
  setCategory(entry: SearchCategoryEntry): void {
    // The reset comes first so that nothing from an earlier use gets into the link, and the member
    // is set after it. Category 6, 'Knjige & stripovi', gives a path of
    // /Knjige-i-stripovi/aukcije/g6 before the query.
    const seller = this.seller();
    if (!seller) return;
    this.tempSearch.setDefaultValues();
    this.tempSearch.setTxtProdavac(seller.UserName);
    const path = this.routes.getSearchURL([entry.Naziv], entry.ID);
    void this.router.navigateByUrl(path + '?' + this.tempSearch.generateParamsForURL(true));
  }

  showMessageModal(): void {
    // The subject is passed as a function of the name, so this component need not handle an absent
    // member itself.
    this.memberActions.message(this.seller(), (name) => 'Pitanje vezano za spisak aukcija člana ' + name);
  }

  openMedalje(): Promise<void> {
    return this.memberActions.medals(this.seller());
  }

  presentFollowUserPrompt(): Promise<void> {
    // The prompt gets the scratch state, not the one behind the visible list.
    return this.memberActions.follow(this.seller(), this.tempSearch);
  }
}
