import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { RoutesService } from '../../../core/services/routes.service';
import { MemberListConfig, MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { PricedRow, hasBuyNow, isFixedPrice } from '../../../shared/member-list/framework/row-prices';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MEMBER_LIST_PARTS } from '../../../shared/member-list/list-rows/member-list-parts';
import { MemberListsService } from '../../services/member-lists.service';
import { AskingPriceComponent } from '../../../shared/member-list/list-rows/list-price.component';

/** One of the member's items in preparation. */
export type ReadyRow = ItemRow & PricedRow;

/** The 60 × 45 filler picture of the skeleton rows. */
export const READY_SKELETON_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="45"><rect width="60" height="45" fill="#e6e6e6"/></svg>',
  );

export const READY_LIST: MemberListConfig = {
  // Its own name: the black list keeps its rows and selection apart.
  page_name: 'ready',
  title: 'Moje aukcije u pripremi',
  keys: { sort: 'ready_sort', count: 'ready_count' },
  defaults: { sort: 'Naziv-ASC', count: 10 },
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    PocetnaCena: { word: 'Aukcija ' },
    DatumIsteka: { word: 'Ističe ' },
  },
  sortTable: sortChoices(['Naziv', 'PocetnaCena', 'DatumIsteka']),
  sortPopoverType: 'ready',
  // The same wording as the active page's cancel.
  selectionAlert: { header: 'Poništi', message: 'Da li ste sigurni da želite da poništite selektovane predmete?' },
};

/** Items saved in preparation: edit in the article editor, delete one or several. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-ready',
  templateUrl: './ready.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './ready.page.scss'],
  imports: [MEMBER_LIST_PARTS, AskingPriceComponent],
})
export class ReadyPage extends MemberListPage<ReadyRow> {
  private readonly articlesService = inject(ArticlesService);
  private readonly listsService = inject(MemberListsService);
  private readonly router = inject(Router);
  readonly routes = inject(RoutesService);

  readonly headers = [
    { column: 'Naziv', text: 'Naziv' },
    { column: 'PocetnaCena', text: 'Cena' },
  ];
  readonly skeletonPicture = READY_SKELETON_PICTURE;
  /** True while a delete request is out; the delete chips are disabled meanwhile. */
  readonly deleting = signal(false);

  constructor() {
    super(READY_LIST);
  }

  protected listRequest(): Observable<ApiEnvelope<PagedList<ReadyRow>>> {
    return this.articlesService.getReadyArticles<ReadyRow>(...this.pageQuery());
  }

  readonly isFixed = isFixedPrice;
  readonly hasBuyNow = hasBuyNow;

  izmeni(row: ReadyRow): void {
    void this.router.navigateByUrl(this.routes.getIzmeniAukciju(String(row.ID)));
  }

  /** A row's "Obriši" selects it first; the alert then acts on the whole selection. */
  rowDelete(row: ReadyRow): void {
    this.selectAndConfirm(row);
  }

  override deleteMultiSelected(): void {
    if (this.deleting()) return;
    const ids = this.selectedIds();
    if (!ids.length) return;
    this.loading = 1;
    this.page = 1;
    this.deleting.set(true);
    this.reloadOnSuccess(this.listsService.deleteReady(ids), () => this.deleting.set(false));
  }
}
