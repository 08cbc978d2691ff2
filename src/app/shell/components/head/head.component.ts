/*
 * Runs the page header: the search box with its autocomplete panel, the category menu, and the
 * openers for login and profile. Typed text goes into the shared SearchParams at once, while the
 * autocomplete request waits for a pause in typing; its reply is stored in SearchParams too, and
 * reply() and podgrupe() read it back from there. A text change cancels the pending timer and the
 * running request before a new timer starts, so an old reply cannot land under newer text. Panel
 * visibility goes through setPanel, which keeps page scrolling in step with it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  OnDestroy,
  ViewChild,
  forwardRef,
  signal,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { CategoryRecord } from '../../../core/models/reference-data';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { AutocompleteReply, AutocompleteSuggestion } from '../../../core/search/search-records';
import { SearchRunnerService } from '../../../core/search/search-runner.service';
import { SearchService } from '../../../core/search/search.service';
import { CategoriesService } from '../../../core/services/categories.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { LoginModalService } from '../../../core/services/login-modal.service';
import { memberAvatar } from '../../member-avatar';
import { ProfilePopoverComponent } from './profile-popover/profile-popover.component';
import { FormsModule } from '@angular/forms';

/** Quiet typing before an autocomplete request goes out. */
export const AUTOCOMPLETE_DEBOUNCE_MS = 500;
/**
 * Counted on the untrimmed text: "ab" only closes the panel, while "ab " with its trailing space
 * is long enough to be sent.
 */
export const AUTOCOMPLETE_MIN_LENGTH = 3;

/** The page header: logo, help links, the site-wide search with its autocomplete, member shortcuts. */
@Component({
  selector: 'app-head',
  templateUrl: './head.component.html',
  styleUrls: ['./head.component.scss'],
  imports: [IonButton, IonIcon, IonProgressBar, IonSearchbar, RouterLink, FormsModule, forwardRef(() => HeadComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadComponent implements OnDestroy {
  readonly show_autocomplete = signal(false);
  readonly autocomplete_text = signal('');
  /**
   * True while an autocomplete request is running; the reply, an error and cancelRequest each
   * reset it.
   */
  readonly subscribed = signal(false);
  readonly mega_content = signal(false);
  /**
   * Turns true when the categories asked for by this header arrive, and false again on closing, so
   * each opening starts as not loaded.
   */
  readonly loaded = signal(false);
  readonly categories = signal<CategoryRecord[]>([]);
  catSub: Subscription | null = null;
  /**
   * Pixel offset of the menu's column, measured anew at each opening because the layout may have
   * changed since.
   */
  readonly left_offset = signal(0);
  /**
   * Sent with fetchCategories and compared with the id that catSubj emits, so answers to other
   * askers, such as 'list-popover', are ignored.
   */
  readonly categoriesServiceIdentifier = 'head';
  readonly helpUrl: string;
  readonly forumUrl: string;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private request: Subscription | null = null;
  /**
   * Latest text of the box, recorded even when changeText returns early; onQuiet searches for this
   * value.
   */
  private boxText = '';

  @ViewChild('panel', { read: ElementRef }) panel?: ElementRef<HTMLElement>;
  @ViewChild('searchColumn', { read: ElementRef }) searchColumn?: ElementRef<HTMLElement>;
  @ViewChild('megaDropdown', { read: ElementRef }) megaDropdown?: ElementRef<HTMLElement>;
  @ViewChild('megaColumn', { read: ElementRef }) megaColumn?: ElementRef<HTMLElement>;

  constructor(
    readonly user: User,
    readonly routes: RoutesService,
    readonly searchC: SearchParams,
    private searchService: SearchService,
    private searchRunner: SearchRunnerService,
    private router: Router,
    private env: EnvService,
    private loginModal: LoginModalService,
    private popovers: PopoverController,
    private host: ElementRef<HTMLElement>,
    private categoriesService: CategoriesService,
    private display: DisplayService,
    private cdr: ChangeDetectorRef,
  ) {
    this.helpUrl = env.env.help_centre_url + '/hc/sr';
    this.forumUrl = env.env.forum_url + '/?utm_source=CafeHeader';
    // takeUntilDestroyed() without an argument needs an injection context, so this subscription
    // has to be made in the constructor and not in a later hook.
    this.searchService.autocompleteSubject.pipe(takeUntilDestroyed()).subscribe((show) => this.setPanel(show));
  }

  /**
   * A timer left running would still send a request after the header is gone, so the timer is
   * stopped as well as the subscriptions.
   */
  ngOnDestroy(): void {
    this.closeMegaContent();
    this.cancelTimer();
    this.cancelRequest();
  }

  getSearchValue(): string {
    return this.searchC.getTxtPretraga() || '';
  }

  avatar(): string {
    return memberAvatar(this.user, this.env.env.app_logo_path);
  }

  changeEv(event: Event, force = false): void {
    this.changeText(String((event.target as HTMLInputElement | null)?.value ?? ''), force);
  }

  /**
   * The box is bound through ngModel, which never writes the member's own typing back into
   * it: a plain value binding wrote a lagging value back and swallowed keystrokes.
   */
  changeText(value: string | null | undefined, force = false): void {
    const text = String(value ?? '');
    this.boxText = text;
    // An unchanged text leaves the running timer or request alone: a second event with "nokia"
    // while "nokia" is stored does nothing. With force the same text is looked up again.
    if (!force && text === this.getSearchValue()) return;
    this.cancelRequest();
    this.searchC.setTxtPretraga(text);
    this.cancelTimer();
    // Each change replaces the timer, so keystrokes at 0, 200 and 400 ms lead to one onQuiet call
    // at about 900 ms.
    this.timer = setTimeout(() => this.onQuiet(), AUTOCOMPLETE_DEBOUNCE_MS);
  }

  private onQuiet(): void {
    this.timer = null;
    // The old suggestions go before the length check, so they are shown neither under a new text
    // nor after the text became too short.
    this.searchC.setAutocompleteCategories(undefined);
    const text = this.boxText;
    if (text.length < AUTOCOMPLETE_MIN_LENGTH) {
      this.setPanel(false);
      return;
    }
    this.autocomplete_text.set(text);
    this.setPanel(true);
    this.subscribed.set(true);
    // The handle is kept so that the next keystroke or ngOnDestroy can drop the request; reply and
    // error both set it back to null.
    this.request = this.searchService.autocomplete(text).subscribe({
      next: (reply) => {
        this.subscribed.set(false);
        this.request = null;
        // The optional chain turns a reply without data into undefined, which is stored and then
        // closes the panel below.
        const slot = reply?.data?.autocomplete_categories;
        this.searchC.setAutocompleteCategories(slot);
        // The reply lives in the shared search state, which this view does not watch.
        this.cdr.markForCheck();
        // Nothing to show: the waiting line must not stay until the next keystroke.
        if (!slot || typeof slot !== 'object') this.setPanel(false);
      },
      // A failed lookup just closes the panel; the text stays and the next change tries again.
      error: () => {
        this.subscribed.set(false);
        this.request = null;
        this.setPanel(false);
      },
    });
  }

  /**
   * The timer is stopped first, or a pending onQuiet would reopen the panel after the search has
   * begun. detectChanges draws the closed panel before the search runner takes over.
   */
  searchButtonClick(): void {
    this.cancelTimer();
    this.setPanel(false);
    this.cdr.detectChanges();
    this.searchRedirect();
  }

  /** Escape closes the panel and keeps the text: the search field's own clearing is stopped. */
  searchEscKey(event: Event): void {
    event.preventDefault();
    this.searchEsc();
  }

  /**
   * Shared by the Escape key and by clicks outside the panel. Stopping the timer keeps a lookup
   * that is still waiting from opening the panel again.
   */
  searchEsc(): void {
    this.cancelTimer();
    this.searchC.resetAutocomplete();
    this.setPanel(false);
  }

  searchEv(clear = false): void {
    this.setPanel(false);
    this.cdr.detectChanges();
    this.searchRedirect(clear);
  }

  searchRedirect(clear = false): void {
    this.searchRunner.searchRedirect(clear);
  }

  /**
   * The last id in the array is the category searched in: [10, 25, 310] gives 310. The url is
   * built before the panel closes, and a null url means the header stays on the current page.
   */
  searchCategoryAutocomplete(row: AutocompleteSuggestion): void {
    const ids = row.category_id_array ?? [];
    const id = Number(ids[ids.length - 1]);
    const url = this.searchRunner.prepareSearch(this.getSearchValue(), row.category_name_array ?? [], id);
    this.setPanel(false);
    if (url !== null) this.leaveWith(url);
  }

  /**
   * The slot can hold something other than an object, so callers get either a usable reply or
   * null.
   */
  reply(): AutocompleteReply | null {
    const slot = this.searchC.getAutocompleteCategories();
    return slot && typeof slot === 'object' ? slot : null;
  }

  /**
   * Falls back to an empty array when there is no reply or its rows are not an array, so the
   * length and any loop over it need no check of their own.
   */
  podgrupe(): AutocompleteSuggestion[] {
    const rows = this.reply()?.podgrupe;
    return Array.isArray(rows) ? rows : [];
  }

  getPodgrupeLength(): number {
    return this.podgrupe().length;
  }

  /**
   * The last name is the title and the first one the subtitle: ['Telefoni', 'Mobilni', 'Nokia']
   * gives "Nokia" here and "u Telefoni" from getAutocompleteCategorySubtitle.
   */
  getAutocompleteCategoryTitle(row: AutocompleteSuggestion): string {
    const names = row.category_name_array ?? [];
    return names[names.length - 1] ?? '';
  }

  getAutocompleteCategorySubtitle(row: AutocompleteSuggestion): string {
    return 'u ' + (row.category_name_array?.[0] ?? '');
  }

  toggleMegaContent(): void {
    if (this.mega_content()) {
      this.closeMegaContent();
      return;
    }
    this.catSub?.unsubscribe();
    // Subscribing comes before fetchCategories, so an answer emitted during that call is not
    // missed. The subscription stays until the menu closes, and a later answer with the same id
    // refreshes the list.
    this.catSub = this.categoriesService.catSubj.subscribe((id) => {
      if (id !== this.categoriesServiceIdentifier) return;
      this.categories.set(this.categoriesService.getCategories());
      this.loaded.set(true);
    });
    this.categoriesService.fetchCategories(this.categoriesServiceIdentifier);
    // Without a rendered column the offset falls back to 0.
    const left = this.megaColumn?.nativeElement.offsetLeft ?? 0;
    this.left_offset.set(left);
    this.mega_content.set(true);
  }

  /**
   * Can be called when the menu is already closed. Dropping the subscription keeps a late answer
   * from setting loaded on a closed menu; the categories already fetched stay in their signal.
   */
  closeMegaContent(): void {
    this.mega_content.set(false);
    this.loaded.set(false);
    this.catSub?.unsubscribe();
    this.catSub = null;
  }

  /**
   * The menu is closed first so that the redraw in leaveWith already shows it closed.
   */
  searchCategory(category: CategoryRecord): void {
    this.closeMegaContent();
    this.leaveWith(this.routes.getCategoryURL(category));
  }

  /**
   * The page stack stops refreshing a page once it is left, so the closed panel or menu is
   * drawn before the navigation starts; going back shows the header as it was left.
   */
  private leaveWith(url: string): void {
    this.cdr.detectChanges();
    void this.router.navigateByUrl(url);
  }

  showLogin(tab: 'login' | 'register' = 'login'): void {
    void this.loginModal.present(tab);
  }

  async presentProfile(event: Event): Promise<void> {
    // The click event is handed over so that Ionic can place the popover next to the element that
    // was clicked.
    const popover = await this.popovers.create({
      component: ProfilePopoverComponent,
      event,
      translucent: true,
      showBackdrop: false,
      cssClass: 'profile-popover dropdown-classic',
    });
    await popover.present();
  }

  @HostListener('window:click', ['$event'])
  onWindowClick(event: MouseEvent): void {
    const target = event.target as Node | null;
    // An element that is not rendered counts as not containing the click, so the other element of
    // the pair decides alone.
    const inside = (el?: ElementRef<HTMLElement>) => !!el && !!target && el.nativeElement.contains(target);
    // A click reaches window after the handlers of the elements it passed through, so what such a
    // handler has just opened is already open here. Counting searchColumn and megaColumn as inside
    // keeps a click there from closing it at once.
    if (this.show_autocomplete() && !inside(this.panel) && !inside(this.searchColumn)) this.searchEsc();
    if (this.mega_content() && !inside(this.megaDropdown) && !inside(this.megaColumn)) this.closeMegaContent();
  }

  /** Shows or hides the panel; on narrow windows the page under it stops scrolling meanwhile. */
  private setPanel(show: boolean): void {
    this.show_autocomplete.set(show);
    if (show) this.setNoScroll();
    else this.clearNoScroll();
  }

  setNoScroll(): void {
    this.setScroll(false);
  }

  clearNoScroll(): void {
    this.setScroll(true);
  }

  private setScroll(enabled: boolean): void {
    // On wider windows scrolling is left untouched in both directions, so hiding the panel there
    // does not switch it on either.
    if (!this.display.visibleLGDown()) return;
    // The header looks up the ion-content it sits in; outside of one, nothing is changed.
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    if (content) content.scrollY = enabled;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Unsubscribing silences the reply handlers, which would otherwise reset subscribed, so it is
   * reset here by hand.
   */
  private cancelRequest(): void {
    this.request?.unsubscribe();
    this.request = null;
    this.subscribed.set(false);
  }
}
