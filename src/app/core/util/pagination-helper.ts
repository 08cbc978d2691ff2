import { Injectable } from '@angular/core';
import { PAGINATOR_KEYS, PagedList, PaginatorFields } from '../models/paged-list';

@Injectable({ providedIn: 'root' })
export class PaginationHelper {
  /** The paging fields of a paged reply, in their usual order, without the rows. */
  getPaginatioinData(list: PagedList): PaginatorFields {
    const fields = {} as Record<string, unknown>;
    for (const key of PAGINATOR_KEYS) fields[key] = list[key];
    return fields as unknown as PaginatorFields;
  }
}
