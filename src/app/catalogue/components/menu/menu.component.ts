/*
 * Runs the search filter menu on top of the shared SearchParams, which holds the filters in force.
 * Picking a category, value, sale kind or place writes to SearchParams and navigates at once;
 * typed prices, seller and text stay in local signals until applyFilters copies them over. When a
 * reply has been processed, handleFilters reads everything back into the signals. Methods may
 * therefore set filters_active early, as the next reply recomputes it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { SearchCategoryEntry } from '../../../core/search/search-records';
import { showSearch } from '../../../core/search/show-search';
import { SearchService } from '../../../core/search/search.service';
import { DisplayService } from '../../../core/services/display.service';
import { UserService } from '../../../core/services/user.service';
import { FiltrirajPretraguComponent } from '../../../shared/search-filter/filtriraj-pretragu.component';
import { OkruziPopoverComponent } from './okruzi-popover.component';
import { OpstinePopoverComponent } from './opstine-popover.component';
import { MenuSkeletonComponent } from './menu-skeleton.component';
import { nextJeKOFP, parseWholeDinars } from './price-input';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonCheckbox,
    IonChip,
    IonIcon,
    IonInput,
    IonLabel,
    IonSearchbar,
    IonSkeletonText,
    MenuSkeletonComponent,
    NgTemplateOutlet,
  ],
})
export class MenuComponent {
  max_categories_shown = 100;
  categories_all_shown = false;
  max_af_shown = 4;
  /**
   * Groups now expanded; the array is replaced, not changed in place.
   */
  shown_af: number[] = [];
  // Refreshed from each reply and after a picker closes: signals, so the menu redraws then.
  readonly filters_active = signal<0 | 1>(0);
  /**
   * Derived from the single JeKOFP value in handleFilters and flipped locally by toggleJeKOFP.
   */
  readonly aukcije_checkbox = signal(false);
  readonly ko_checkbox = signal(false);
  /** The two sale-kind boxes of the item filters. */
  readonly saleKinds = [
    { kind: 0, cls: 'check-row box-aukcija', text: 'Aukcija' },
    { kind: 1, cls: 'check-row box-kupi-odmah', text: 'Kupi odmah' },
  ] as const;
  /**
   * Drafts of the typed fields. They can differ from SearchParams until applyFilters runs, and a
   * processed reply overwrites them; a price of 0 means no limit.
   */
  readonly cenaOd = signal(0);
  readonly cenaDo = signal(0);
  readonly prodavac = signal('');
  readonly txtPretraga = signal('');

  /** None where the menu is built without a view. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  constructor(
    public search: SearchParams,
    public searchService: SearchService,
    public user: User,
    public display: DisplayService,
    private userService: UserService,
    private menuCtrl: MenuController,
    private popoverCtrl: PopoverController,
    private modalCtrl: ModalController,
  ) {
    // The side menu's copy comes with its own code, maybe before any catalogue page's.
    registerItemListIcons();
    // takeUntilDestroyed without an argument needs an injection context, so this has to stay in
    // the constructor.
    this.search.responseProcessedSubject.pipe(takeUntilDestroyed()).subscribe(() => this.handleFilters());
    // A menu made after the reply (the side menu's, fetched on demand) starts from the current state.
    this.handleFilters();
  }

  /** Refreshes the controls from the search state; it never navigates. */
  handleFilters(): void {
    const s = this.search;
    const kofp = Number(s.getJeKOFP());
    // Search text and category are left out, matching resetFilters, which keeps both. JeKOFP
    // counts only as 0 or 1, since -2 means both sale kinds.
    this.filters_active.set(
      !!s.getFilterAktuelno() ||
        !!s.getFilterVrednosti() ||
        Number(s.getTxtCenaOd()) > 0 ||
        Number(s.getTxtCenaDo()) > 0 ||
        !!s.getTxtProdavac() ||
        !!s.getRegionName() ||
        !!s.getMunicipalityName() ||
        Number(s.getTipCena()) > 0 ||
        kofp === 0 ||
        kofp === 1
        ? 1
        : 0,
    );
    // One number drives two boxes: 0 ticks auctions, 1 ticks buy-now, -2 ticks both, and other
    // values such as -1 tick neither.
    this.aukcije_checkbox.set(kofp === 0 || kofp === -2);
    this.ko_checkbox.set(kofp === 1 || kofp === -2);
    // The fallback turns a missing or unreadable price into 0.
    this.cenaOd.set(Number(s.getTxtCenaOd()) || 0);
    this.cenaDo.set(Number(s.getTxtCenaDo()) || 0);
    this.prodavac.set(s.getTxtProdavac() ?? '');
    this.txtPretraga.set(s.getTxtPretraga() ?? '');
  }

  private navigate(): void {
    // A changed filter gives a different result list, in which the old page number may not exist.
    this.search.setPage(1);
    this.search.setURLNavigate(false, true);
  }

  // --- what the template reads

  categories(): SearchCategoryEntry[] {
    return this.search.getArticleCategories() ?? [];
  }

  isChosenCategory(entry: SearchCategoryEntry): boolean {
    return Number(entry.ID) === Number(this.search.getIDPodGrupa());
  }

  showBack(): boolean {
    return Number(this.search.getNapPretKategorijaTarvino()) > 0 || Number(this.search.getIDPodGrupa()) > 0;
  }

  private fvList(): string[] {
    const fv = this.search.getFilterVrednosti() ?? '';
    // Splitting an empty string would give one empty entry, and the next ticked ID would then be
    // saved as ",12".
    return fv === '' ? [] : String(fv).split(',');
  }

  private faList(): string[] {
    const fa = this.search.getFilterAktuelno() ?? '';
    return fa === '' ? [] : String(fa).split(',');
  }

  isFvChecked(id: number | string): boolean {
    // Compares whole entries as text: with "123" in the list, 12 is not ticked.
    return this.fvList().includes(String(id));
  }

  isFaChecked(id: number | string): boolean {
    return this.faList().includes(String(id));
  }

  afShown(group: number): boolean {
    return this.shown_af.includes(group);
  }

  showItemFilters(): boolean {
    const total = Number(this.search.getTotal()) || 0;
    // Also true for an empty result while a value from the fa list or a sale kind is chosen, so
    // the filter that emptied the list can still be taken off.
    return total > 0 || this.faList().length > 0 || this.aukcije_checkbox() || this.ko_checkbox();
  }

  priceText(value: number): string {
    // No limit shows as an empty box instead of a 0.
    return value > 0 ? String(value) : '';
  }

  // --- changes that navigate at once

  setCategory(entry: SearchCategoryEntry): void {
    const s = this.search;
    const id = Number(entry.ID);
    let changed = false;
    // The parameter name tells which level the listed entries belong to. Setting one level zeroes
    // the other, so a single category field is in force; choosing the current entry again changes
    // nothing.
    if (s.getArticleCategoriesParamName() === 'IDPodGrupa' && id !== Number(s.getIDPodGrupa())) {
      s.setNapPretKategorijaTarvino(0);
      s.setIDPodGrupa(id);
      changed = true;
    } else if (
      s.getArticleCategoriesParamName() === 'NapPretKategorijaTarvino' &&
      id !== Number(s.getNapPretKategorijaTarvino())
    ) {
      s.setIDPodGrupa(0);
      s.setNapPretKategorijaTarvino(id);
      changed = true;
    }
    if (!changed) return;
    // "Knjige!!!Strani romani" becomes ['Knjige', 'Strani romani'], the path from the top category
    // down.
    s.setCategoryNameArray(String(entry.ParentNizNaziv ?? '').split('!!!'));
    this.navigate();
  }

  toggleShowMoreCategories(): void {
    this.categories_all_shown = !this.categories_all_shown;
  }

  toggleShownAF(group: number): void {
    this.shown_af = this.afShown(group) ? this.shown_af.filter((g) => g !== group) : [...this.shown_af, group];
  }

  /** Ticks or unticks `id` in a comma list of IDs; the search goes again only when the list changed. */
  private toggleInList(list: string[], id: number | string, checked: boolean, save: (ids: string) => void): void {
    this.filters_active.set(1);
    const key = String(id);
    const has = list.includes(key);
    // The control may report a state the list already has; stopping here avoids a repeated search.
    if (checked === has) return;
    // With "12,7", unticking 12 saves "7"; ticking 5 instead would save "12,7,5".
    save((checked ? [...list, key] : list.filter((x) => x !== key)).join(','));
    this.navigate();
  }

  changeFilterVrednosti(id: number | string, checked: boolean): void {
    this.toggleInList(this.fvList(), id, checked, (ids) => this.search.setFilterVrednosti(ids));
  }

  changeArticleFilter(id: number | string, checked: boolean): void {
    this.toggleInList(this.faList(), id, checked, (ids) => this.search.setFilterAktuelno(ids));
  }

  toggleJeKOFP(box: 0 | 1): void {
    this.filters_active.set(1);
    // Combines the current value with the clicked box: from -1, clicking auctions gives 0, and
    // clicking buy-now after that gives -2.
    this.search.setJeKOFP(nextJeKOFP(Number(this.search.getJeKOFP()), box));
    // Flipped here so the box follows the click without waiting for the reply.
    if (box === 0) this.aukcije_checkbox.update((on) => !on);
    else this.ko_checkbox.update((on) => !on);
    this.navigate();
  }

  async presentRegionPopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: OkruziPopoverComponent,
      event: ev,
      cssClass: 'okruzi-popover',
      translucent: true,
      showBackdrop: false,
      backdropDismiss: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<{ ID: number }>();
    // Closing the popover without a choice brings no data and must not count as choosing 0.
    if (!data) return;
    const id = Number(data.ID) || 0;
    if (id === Number(this.search.getOkrug())) return;
    // A municipality belongs to a region, so clearing the region clears it as well.
    if (id === 0) this.search.setOpstina(0);
    this.search.setOkrug(id);
    this.navigate();
    this.filters_active.set(1);
  }

  async presentPopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: OpstinePopoverComponent,
      componentProps: { is_search: true },
      event: ev,
      cssClass: 'opstine-popover',
      translucent: true,
      showBackdrop: false,
      backdropDismiss: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<{ ID: number; IDOkrug: number }>();
    if (!data) return;
    const id = Number(data.ID) || 0;
    const region = Number(data.IDOkrug) || 0;
    // Both values are compared, because a choice can change the region while the municipality
    // stays 0.
    if (id === Number(this.search.getOpstina()) && region === Number(this.search.getOkrug())) return;
    this.search.setOpstina(id);
    // The region comes with the chosen municipality, which keeps the pair consistent; a reset
    // sends 0 for both.
    this.search.setOkrug(region);
    this.navigate();
    this.filters_active.set(1);
  }

  redirectNazad(): void {
    const s = this.search;
    // A top category has no parent, so going back from it clears the whole category choice.
    if (Number(s.getNapPretKategorijaTarvino()) > 0) {
      s.setNapPretKategorijaTarvino(0);
      s.setIDPodGrupa(0);
      s.setCategoryNameArray([]);
      s.setCategoryIDArray([]);
    } else {
      // Works on copies, so the search state changes only through its setters.
      const names = [...(s.getCategoryNameArray() ?? [])];
      const ids = [...(s.getCategoryIDArray() ?? [])];
      names.pop();
      ids.pop();
      s.setCategoryNameArray(names);
      s.setCategoryIDArray(ids);
      // After dropping the last level, one remaining name means a top category: [6, 601] becomes
      // [6], stored as the top ID. From [5, 502, 50201] two levels remain, so 502 is stored as the
      // subcategory.
      if (names.length === 1) {
        s.setIDPodGrupa(0);
        s.setNapPretKategorijaTarvino(Number(ids[0]) || 0);
      } else {
        s.setNapPretKategorijaTarvino(0);
        s.setIDPodGrupa(Number(ids[ids.length - 1]) || 0);
      }
    }
    this.navigate();
  }

  closeMenu(): void {
    this.menuCtrl.close('pretraga');
  }

  // --- changes that wait for "Primeni filtere"

  cenaOdChange(text: string | null | undefined): void {
    this.filters_active.set(1);
    // "1.500" is stored as 1500 and text without a number as 0, so the draft is a number whatever
    // was typed.
    this.cenaOd.set(parseWholeDinars(text));
  }

  cenaDoChange(text: string | null | undefined): void {
    this.filters_active.set(1);
    this.cenaDo.set(parseWholeDinars(text));
  }

  changeProdavac(text: string | null | undefined): void {
    this.filters_active.set(1);
    this.prodavac.set(text ?? '');
  }

  changeTxtPretraga(text: string | null | undefined): void {
    // Leaves filters_active alone, since the search text is not counted as a filter.
    this.txtPretraga.set(text ?? '');
  }

  /**
   * One entry point for the four text fields, choosing the handler by field name; whatever is not
   * a price or the seller goes to the search text.
   */
  typedChange(field: 'od' | 'do' | 'seller' | 'text', text: string | null | undefined): void {
    if (field === 'od') this.cenaOdChange(text);
    else if (field === 'do') this.cenaDoChange(text);
    else if (field === 'seller') this.changeProdavac(text);
    else this.changeTxtPretraga(text);
  }

  /** Text typed within the last 500 ms has not been reported yet; "Primeni filtere" takes it as it stands. */
  private takeTypedValues(): void {
    const typed = (cls: string) => {
      // Gives undefined when there is no host or no such field, which leaves the draft alone. An
      // empty string is kept as a value, so a box the member has just emptied does clear its
      // draft.
      const v = (this.host?.nativeElement.querySelector?.('.' + cls) as { value?: unknown } | null)?.value;
      return v === undefined || v === null ? undefined : String(v);
    };
    const od = typed('price-from');
    // Compared after parsing: "1.500" against a draft of 1500 is no change and doesn't mark
    // filters as active.
    if (od !== undefined && parseWholeDinars(od) !== this.cenaOd()) this.cenaOdChange(od);
    const doo = typed('price-to');
    if (doo !== undefined && parseWholeDinars(doo) !== this.cenaDo()) this.cenaDoChange(doo);
    const seller = typed('seller-search');
    if (seller !== undefined && seller !== this.prodavac()) this.changeProdavac(seller);
    const text = typed('text-search');
    if (text !== undefined && text !== this.txtPretraga()) this.changeTxtPretraga(text);
  }

  applyFilters(): void {
    // Must come first, because the comparisons below read the drafts this call may update.
    this.takeTypedValues();
    const s = this.search;
    s.setPage(1);
    // Only drafts that differ are written, so the setters do not run for unchanged fields; the
    // address is opened either way.
    if (this.txtPretraga() !== (s.getTxtPretraga() ?? '')) s.setTxtPretraga(this.txtPretraga());
    if (this.prodavac() !== (s.getTxtProdavac() ?? '')) s.setTxtProdavac(this.prodavac());
    if (this.cenaOd() !== Number(s.getTxtCenaOd())) s.setTxtCenaOd(this.cenaOd());
    if (this.cenaDo() !== Number(s.getTxtCenaDo())) s.setTxtCenaDo(this.cenaDo());
    s.setURLNavigate(false, true);
  }

  resetFilters(): void {
    const s = this.search;
    // The values to keep are read before setDefaultValues overwrites them, and the names are
    // copied so that clearing the array in place would not lose them.
    const text = s.getTxtPretraga();
    const top = s.getNapPretKategorijaTarvino();
    const sub = s.getIDPodGrupa();
    const names = [...(s.getCategoryNameArray() ?? [])];
    s.setDefaultValues();
    s.setTxtPretraga(text);
    s.setNapPretKategorijaTarvino(top);
    s.setIDPodGrupa(sub);
    s.setCategoryNameArray(names);
    this.navigate();
    // Set directly, so the controls look cleared before the reply arrives.
    this.aukcije_checkbox.set(false);
    this.ko_checkbox.set(false);
    this.filters_active.set(0);
  }

  async openFiltrirajPretrage(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: FiltrirajPretraguComponent, cssClass: 'exclude-modal' });
    await modal.present();
    // Waits for the modal to begin closing, so the requests below are sent after the member has
    // finished with it.
    await modal.onWillDismiss();
    // Runs however the modal was closed, as its result is not looked at.
    this.userService.checkFilter().subscribe((on) => this.user.setPretragaExcludeActive(on));
    // The exclusions are not among the address parameters, so the same search is run again in
    // place and page and filters stay as they are.
    showSearch(this.searchService, this.search);
  }
}
