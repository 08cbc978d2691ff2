import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { ListLoadPart, MemberListConfig, MemberListPage } from '../../framework/member-list-page';

export const FINISHED_LIST: MemberListConfig = {
  page_name: 'finished',
  title: 'Moje završene aukcije',
  keys: { sort: 'finished_sort', filter: 'finished_filter', count: 'finished_count' },
  defaults: { sort: 'DatumIsteka-DESC', filter: 'Prodate', count: 10 },
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aukcija ' },
    DatumIsteka: { word: 'Ističe ' },
    'Korisnik.UserName': { word: 'Kupac ', nameLike: true },
  },
  sortTable: {
    1: 'Naziv-ASC',
    2: 'Naziv-DESC',
    3: 'NajveciBid-ASC',
    4: 'NajveciBid-DESC',
    5: 'DatumIsteka-ASC',
    6: 'DatumIsteka-DESC',
    7: 'Korisnik.UserName-ASC',
    8: 'Korisnik.UserName-DESC',
  },
  sortPopoverType: 'finished',
  releaseOnDestroy: true,
};

/** The seller's ended items: sold, unsold and cancelled, with sums, filters and actions. */
@Component({
  selector: 'app-finished',
  standalone: false,
  templateUrl: './finished.page.html',
})
export class FinishedPage extends MemberListPage {
  private readonly articlesService = inject(ArticlesService);

  suma_aukcija = 0;
  suma_fiksna = 0;
  sort_buyer = false;
  id_username = -1;
  id_status = -1;

  constructor() {
    super(FINISHED_LIST);
  }

  protected listRequest(): Observable<ApiEnvelope<PagedList>> {
    return this.articlesService.getFinishedBids(
      this.per_page,
      this.page,
      this.sort_column,
      this.sort_direction,
      this.filter,
      this.id_username,
      this.id_status,
    );
  }

  protected override onLoadStart(): void {
    this.suma_aukcija = 0;
    this.suma_fiksna = 0;
    this.sort_buyer = this.filter === 'Prodate';
  }

  protected override extraLoadParts(): ListLoadPart[] {
    return [
      {
        request: this.articlesService.getFinishedSums(this.filter, this.id_username, this.id_status),
        apply: (reply) => {
          const d = reply?.data ?? {};
          this.suma_aukcija = Number(d.aukcije_sum) || 0;
          this.suma_fiksna = (Number(d.kupi_odmah_sum) || 0) + (Number(d.fiksna_sum) || 0);
        },
      },
    ];
  }
}
