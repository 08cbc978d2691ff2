import { Directive, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { ListRow } from '../../../core/services/items.service';
import { MemberListPage } from './member-list-page';

/** A member list whose row delete goes out once per row: the row's chip is disabled until the reply. */
@Directive()
export abstract class RowDeleteListPage<TRow extends ListRow> extends MemberListPage<TRow> {
  private readonly deletingNow = signal<ReadonlySet<number | string>>(new Set());

  /** Rows whose single delete is out. */
  get deleting(): ReadonlySet<number | string> {
    return this.deletingNow();
  }

  protected abstract override deleteRequest(row: TRow): Observable<ApiEnvelope>;

  protected override deleteOne(row: TRow): void {
    const id = row.ID;
    if (this.deleting.has(id)) return;
    this.setDeleting(id, true);
    this.reloadOnSuccess(this.deleteRequest(row), () => this.setDeleting(id, false));
  }

  private setDeleting(id: number | string, on: boolean): void {
    this.deletingNow.update((now) => {
      const next = new Set(now);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
