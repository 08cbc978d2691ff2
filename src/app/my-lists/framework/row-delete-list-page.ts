import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, isSuccess } from '../../core/models/api';
import { ListRow } from '../../core/services/items.service';
import { MemberListPage } from './member-list-page';

/** A member list whose row delete goes out once per row: the row's chip is disabled until the reply. */
@Directive()
export abstract class RowDeleteListPage extends MemberListPage {
  /** Rows whose single delete is out. */
  readonly deleting = new Set<number | string>();

  protected abstract override deleteRequest(row: ListRow): Observable<ApiEnvelope>;

  protected override deleteOne(row: ListRow): void {
    const id = row['ID'];
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    this.hold(
      this.deleteRequest(row),
      (reply) => {
        this.deleting.delete(id);
        if (isSuccess(reply)) this.getData();
      },
      () => this.deleting.delete(id),
    );
  }
}
