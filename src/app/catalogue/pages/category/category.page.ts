/*
 * Shows search results and turns the visitor's actions into changes of the shared search criteria.
 * Breadcrumbs, the home icon, the search text and the pager write to SearchParams first and then
 * ask the search runner to show the criteria, so the order of those two steps matters. The page's
 * enter and leave hooks, together with an effect on the window width, decide whether the side menu
 * "pretraga" is enabled. Following a search is a separate path: a prompt collects an address,
 * which is posted with the criteria as one string.
 */
import { ChangeDetectionStrategy, Component, ViewChild, effect, untracked } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { MenuController } from '@ionic/angular/menu-controller';
import { ApiErrorBody } from '../../../core/models/api';
import { FollowSearchRequest } from '../../../core/models/followed-search';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { SearchPager } from '../../../core/search/search-records';
import { SearchService } from '../../../core/search/search.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { FeedService } from '../../../core/services/feed.service';
import { DisplayService } from '../../../core/services/display.service';
import { SearchRunnerService } from '../../../core/search/search-runner.service';
import { ShownResultPagesService } from '../../services/shown-result-pages.service';
import { ToastService } from '../../../core/services/toast.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { MenuComponent } from '../../components/menu/menu.component';
import { MenuSkeletonComponent } from '../../components/menu/menu-skeleton.component';
import { FilterListComponent } from './filter-list.component';
import { ListComponent } from '../../../shared/item-list/list/list.component';
import { ListSkeletonComponent } from '../../../shared/item-list/list-skeleton/list-skeleton.component';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

/**
 * In the path's first entry the ID is a category; in later entries it is a subcategory.
 */
export interface Breadcrumb {
  Naziv: string;
  ID: number;
}

@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonChip,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonLabel,
    IonRow,
    HeadComponent,
    MenuComponent,
    MenuSkeletonComponent,
    FilterListComponent,
    ListComponent,
    ListSkeletonComponent,
    PaginationComponent,
    FooterComponent,
  ],
})
export class CategoryPage {
  @ViewChild(IonContent) content?: IonContent;

  constructor(
    public search: SearchParams,
    public searchService: SearchService,
    public user: User,
    private feedService: FeedService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private menuCtrl: MenuController,
    private alertCtrl: AlertController,
    public display: DisplayService,
    private shownPages: ShownResultPagesService,
    private searchRunner: SearchRunnerService,
  ) {
    // No reset here: the search of this navigation has already reset the shared state and read
    // the URL into it before the page is made.
  }

  /**
   * Two flags, because they end at different moments: this one drops when leaving begins, the
   * counted one when leaving is complete.
   */
  private shown = false;
  private counted = false;

  ionViewWillEnter(): void {
    this.shown = true;
    // Entering again before a leave has completed must not count the same page twice, or the count
    // would never get back to none.
    if (!this.counted) {
      this.counted = true;
      this.shownPages.entered();
    }
    void this.applySideMenu();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /**
   * Counted off only once the next page is in: the stack tells the old page it leaves before
   * the new one that it enters, and turning the menu off between them would close a filter
   * menu that a pick keeps open (its search's reply may already have opened it again).
   */
  ionViewDidLeave(): void {
    if (!this.counted) return;
    this.counted = false;
    if (this.shownPages.left()) void this.menuCtrl.enable(false, 'pretraga');
  }

  /** The side menu holds the filters on narrow screens only; wide screens have the left column. */
  private async applySideMenu(): Promise<void> {
    // The width effect can also run before the page is entered or after it starts to leave, when
    // the menu may belong to another page.
    if (!this.shown) return;
    const narrow = this.display.visibleLGDown();
    const enabled = this.menuCtrl.enable(narrow, 'pretraga');
    if (!narrow) {
      void this.menuCtrl.close('pretraga');
      return;
    }
    // Ionic does not open a disabled menu, so the runner is told only after enabling has finished.
    await enabled;
    this.searchRunner.menuEnabled();
  }

  /** Follows the window's width while the page is shown. */
  private readonly widthWatch = effect(() => {
    // Read here so that the effect depends on the width; the work itself is untracked, so nothing
    // else it reads can trigger the effect again.
    this.display.visibleLGDown();
    untracked(() => void this.applySideMenu());
  });

  /**
   * With list "mika", seller "mika" and 3 hits the heading shows; with no hits, or once the seller
   * filter differs from the list, it does not.
   */
  showSellerHeading(): boolean {
    const list = this.search.getSpisakAukcija();
    return !!list && Number(this.search.getTotal()) > 0 && this.search.getTxtProdavac() === list;
  }

  getBreadcrumbs(): Breadcrumb[] {
    // The names decide how many crumbs there are. IDs are matched by index, so any beyond the last
    // name are ignored.
    const ids = this.search.getCategoryIDArray() ?? [];
    return (this.search.getCategoryNameArray() ?? []).map((Naziv, i) => ({ Naziv, ID: Number(ids[i]) }));
  }

  /**
   * Clears both category levels and their names but leaves the other criteria alone. It starts no
   * search; the callers do that next.
   */
  setHomeSearch(clearText = true): void {
    if (clearText) this.search.setTxtPretraga('');
    this.search.setNapPretKategorijaTarvino(0);
    this.search.setIDPodGrupa(0);
    this.search.setCategoryNameArray([]);
    this.search.setCategoryIDArray([]);
  }

  setCategory(entry: Breadcrumb): void {
    // Compared before the new ID is stored. Coming from a subcategory the category is 0, so the
    // path shrinks to this one name.
    if (Number(this.search.getNapPretKategorijaTarvino()) !== entry.ID) this.search.setCategoryNameArray([entry.Naziv]);
    this.search.setNapPretKategorijaTarvino(entry.ID);
    this.search.setIDPodGrupa(0);
  }

  /**
   * Only one of the two levels is set at a time: this zeroes the category, as setCategory zeroes
   * the subcategory. For index 1 of three names, slice(0, 2) keeps the entry and its parent.
   */
  setSubCategory(entry: Breadcrumb, i: number): void {
    if (Number(this.search.getIDPodGrupa()) !== entry.ID) {
      this.search.setCategoryNameArray((this.search.getCategoryNameArray() ?? []).slice(0, i + 1));
    }
    this.search.setIDPodGrupa(entry.ID);
    this.search.setNapPretKategorijaTarvino(0);
  }

  searchAgain(): void {
    // The changed criteria may give fewer pages, so the old page number is not carried over.
    this.search.setPage(1);
    void this.searchRunner.showCriteria(false, false);
  }

  onHome(): void {
    this.setHomeSearch(true);
    this.searchAgain();
  }

  onText(): void {
    this.setHomeSearch(false);
    this.searchAgain();
  }

  onCrumb(entry: Breadcrumb, i: number): void {
    if (i === 0) this.setCategory(entry);
    else this.setSubCategory(entry, i);
    this.searchAgain();
  }

  setPage(page: number): void {
    this.search.setPage(page);
    void this.searchRunner.showCriteria(false, false);
    // Jumps without animation; the content is undefined until the view exists.
    this.content?.scrollToTop(0);
  }

  getPage(): number {
    return this.search.getPage();
  }

  getPager(): SearchPager {
    return this.search.getPager();
  }

  async presentFollowSearchPrompt(): Promise<void> {
    // Read once, so the message and the prefilled address agree even if the sign-in state changes
    // while the alert is created.
    const signedIn = this.user.isLogged();
    const alert = await this.alertCtrl.create({
      header: 'Praćenje pretrage',
      cssClass: 'follow-prompt',
      message: signedIn ? undefined : 'Unesite e-mail adresu na koju želite da vam stižu podsetnici',
      inputs: [
        {
          name: 'email',
          type: 'email',
          placeholder: 'Unesite e-mail adresu',
          value: signedIn ? this.user.getEmail() : '',
        },
      ],
      buttons: [
        { text: 'Odustani', role: 'cancel' },
        {
          text: 'Prati',
          // Returns nothing, so Ionic closes the alert even when the address is empty or only
          // blanks; the toast then tells why nothing was sent.
          handler: (values: { email?: string }) => {
            const email = String(values?.email ?? '').trim();
            if (email) this.followSearch(email);
            else this.toastService.showError('Morate uneti e-mail!');
          },
        },
      ],
    });
    await alert.present();
  }

  followSearch(email: string): void {
    // The criteria are fixed at this moment, without the page number, and the category pair is
    // added last: subcategory 1403 ends the string with cmbNapPretPodKategorijaTarvino=1403.
    const body: FollowSearchRequest = {
      email,
      kriterijum: this.search.addCategoryParam(this.search.generateParamsForURL(false)),
    };
    this.feedService.addSearchReminder(body).subscribe({
      next: (reply) => {
        this.toastService.showSuccess(reply.message ?? '');
        // Logged from the success branch, so a refused request leaves no event.
        this.analyticsService.logEvent('podsetnik', { email: body.email, kriterijum: body.kriterijum });
      },
      error: (err: ApiErrorBody) => this.toastService.showApiError(err),
    });
  }
}
