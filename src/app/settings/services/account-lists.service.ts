import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { PagedList } from '../../core/models/paged-list';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { ListRow } from '../../core/services/items.service';
import { idListText, idText, notAllowed } from '../../core/util/api-path';

type Value = string | number;

/** The extra query in the given order; each value stays one query value. */
function query(pairs: Array<[string, Value]>): string {
  return pairs.map(([k, v]) => '&' + k + '=' + encodeURIComponent(String(v))).join('');
}

/** A list page's query: its size, number and sort, then what the list adds. */
function pageQuery(
  perPage: Value,
  page: Value,
  column: Value,
  direction: Value,
  more: Array<[string, Value]> = [],
): string {
  return query([['PerPage', perPage], ['page', page], ['SortColumn', column], ['SortDirection', direction], ...more]);
}

/** The black list and the wallet ledger. */
@Injectable({ providedIn: 'root' })
export class AccountListsService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getBlackList<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    column: Value,
    direction: Value,
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get('/users/me/black-list', pageQuery(perPage, page, column, direction));
  }

  /** The name goes as typed; the server decides what it accepts. */
  addToBlackList(username: string): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/me/black-list', { Username: username });
  }

  removeFromBlackList(id: unknown): Observable<ApiEnvelope> {
    const text = idText(id);
    return text === null
      ? notAllowed()
      : this.apiTarvino.del('/users/me/black-list', '&IDCrnaListaKorisnikBlokiran=' + text);
  }

  removeManyFromBlackList(ids: unknown): Observable<ApiEnvelope> {
    const text = idListText(ids);
    return text === null
      ? notAllowed()
      : this.apiTarvino.del('/users/me/black-list/multiple', '&IDCrnaListaKorisnikBlokiran=' + text);
  }

  getWallet<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    column: Value,
    direction: Value,
    filter: Value,
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get('/users/me/wallet', pageQuery(perPage, page, column, direction, [['Filter', filter]]));
  }
}
