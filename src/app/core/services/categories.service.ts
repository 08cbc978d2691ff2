import { Injectable } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, filter, map } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { CategoryLevelRecord, CategoryRecord } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

/** The full category list, fetched once per run, and the four menu columns. */
@Injectable({ providedIn: 'root' })
export class CategoriesService {
  categories: CategoryRecord[] = [];
  firstColumn: CategoryRecord[] = [];
  secondColumn: CategoryRecord[] = [];
  thirdColumn: CategoryRecord[] = [];
  fourthColumn: CategoryRecord[] = [];
  categories_fetched = false;
  loading_cats = false;
  /** Carries the identifier of a caller whose lists are ready to read. */
  readonly catSubj = new Subject<string>();
  /** The special-lists page entered (true) or left (false). */
  readonly allCatsMenu = new Subject<boolean>();

  private taken = false;
  private waiting: string[] = [];

  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The name of a top category or a subcategory; nothing when the reply has none, or fails. */
  categoryName(id: number, subcategory: boolean): Observable<string> {
    return this.apiTarvino.get<{ Naziv?: unknown }>((subcategory ? '/subcategories/get/' : '/categories/') + id).pipe(
      map((reply) => reply?.data?.Naziv),
      filter((name): name is string => typeof name === 'string'),
      catchError(() => EMPTY),
    );
  }

  /**
   * One level of the category tree: the top level (1), the children of a top category (2) or
   * those of a first-level category (3). Each call asks the server afresh.
   */
  categoryLevel<T = CategoryLevelRecord>(level: 1 | 2 | 3, parent?: number | string): Observable<ApiEnvelope<T[]>> {
    if (level === 1) return this.apiTarvino.get<T[]>('/categories/main', '');
    const id = encodeURIComponent(String(parent));
    return this.apiTarvino.get<T[]>((level === 2 ? '/subcategories/' : '/subcategories/sub/') + id, '');
  }

  /**
   * Makes sure the list is there, then announces `id` on `catSubj`. Callers that ask while
   * the request runs are announced after it, in the order they asked. A failed request is
   * not remembered: the waiting callers are released (with empty lists) and the next call
   * asks again.
   */
  fetchCategories(id: string): void {
    if (this.taken) {
      this.catSubj.next(id);
      return;
    }
    this.waiting.push(id);
    if (this.loading_cats) return;
    this.categories_fetched = true;
    this.loading_cats = true;
    this.apiTarvino.get<CategoryRecord[]>('/categories/all', '').subscribe({
      next: (reply) => {
        const list = Array.isArray(reply?.data) ? reply.data : [];
        this.categories = list;
        this.loading_cats = false;
        this.fillColumns(list);
        this.taken = true;
        this.release();
      },
      error: () => {
        this.categories_fetched = false;
        this.loading_cats = false;
        this.release();
      },
    });
  }

  private fillColumns(list: CategoryRecord[]): void {
    const columns = [this.firstColumn, this.secondColumn, this.thirdColumn, this.fourthColumn];
    for (const c of columns) c.length = 0;
    for (const category of list) {
      const column = Number(category?.PrikaziUKoloni);
      if (Number.isInteger(column) && column >= 1 && column <= 4) columns[column - 1].push(category);
    }
  }

  private release(): void {
    const ids = this.waiting;
    this.waiting = [];
    for (const id of ids) this.catSubj.next(id);
  }

  getCategories(): CategoryRecord[] {
    return this.categories;
  }
  getFirstColumn(): CategoryRecord[] {
    return this.firstColumn;
  }
  getSecondColumn(): CategoryRecord[] {
    return this.secondColumn;
  }
  getThirdColumn(): CategoryRecord[] {
    return this.thirdColumn;
  }
  getFourthColumn(): CategoryRecord[] {
    return this.fourthColumn;
  }
}
