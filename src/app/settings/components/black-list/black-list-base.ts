/*
 * Holds the state and actions of a paged list of blocked members, for a page and a modal to
 * extend. The parent class gets its data through the request methods here, which turn paging and
 * row IDs into service calls. Adding a name sends a request, then resets the field and page and
 * reloads, while removals first pass through a confirmation alert. The `clan` and `adding` signals
 * tie the input field and its button to this flow.
 */
import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ListRow } from '../../../core/services/items.service';
import { ToastService } from '../../../core/services/toast.service';
import { DatesHelper } from '../../../core/util/dates-helper';
import { EnvService } from '../../../core/config/env.service';
import { MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { AccountListsService } from '../../services/account-lists.service';

/** One blocked member. */
export interface BlackListRecord extends ListRow {
  ID: number;
  korisnik: { Username: string; avatar_path: string };
  /**
   * The default sort column; its name is part of the sort string passed to the parent.
   */
  DatumIVremeUnosa: string;
}

/**
 * Its own list name: the in-preparation list's rows and ticks must not be replaced by the
 * black list's (nor the other way round), and their deletes must not mix.
 */
export const BLACK_LIST_NAME = 'black-list';

/** The black list's logic, shared by its page and its modal. */
@Directive()
export abstract class BlackListBase extends MemberListPage<BlackListRecord> {
  private readonly lists = inject(AccountListsService);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DatesHelper);
  readonly skeletonAvatar = inject(EnvService).env.skeleton_avatar_url;

  readonly clan = signal('');
  /**
   * True from the moment an add is sent until its success or error callback runs.
   */
  readonly adding = signal(false);

  /**
   * The subclass picks when loading starts: 'enter' for a routed page, 'create' for a modal.
   */
  protected constructor(loadOn: 'enter' | 'create') {
    super({
      page_name: BLACK_LIST_NAME,
      title: 'Blokiraj člana',
      defaults: { sort: 'DatumIVremeUnosa-ASC', count: 10 },
      icons: { down: 'chevron-down', up: 'chevron-up' },
      loadOn,
      banner: false,
    });
  }

  /**
   * Reads the paging fields at call time, so set them before asking for a load. With the defaults
   * the request carries PerPage=10, page=1, SortColumn=DatumIVremeUnosa and SortDirection=ASC.
   */
  protected listRequest(): Observable<ApiEnvelope<PagedList<BlackListRecord>>> {
    return this.lists.getBlackList<BlackListRecord>(this.per_page, this.page, this.sort_column, this.sort_direction);
  }

  protected override deleteRequest(row: BlackListRecord): Observable<ApiEnvelope> {
    return this.lists.removeFromBlackList(row.ID);
  }

  /**
   * `ids` is one comma-separated string, for example "41,43" for two ticked rows.
   */
  protected override deleteMultipleRequest(ids: string): Observable<ApiEnvelope> {
    return this.lists.removeManyFromBlackList(ids);
  }

  blockedRows(): BlackListRecord[] {
    return this.rows();
  }

  printDatum(value: unknown): string {
    return this.dates.printDatum(value);
  }

  add2BlackList(): void {
    // Stops a second add while one is out. Only an empty name is held back: a name of two spaces
    // is sent, and the server decides on it.
    if (!this.clan() || this.adding()) return;
    this.adding.set(true);
    this.hold(
      this.lists.addToBlackList(this.clan()),
      () => {
        this.adding.set(false);
        this.clan.set('');
        // Must come before `getData()`, because the list request reads `page`; from page 2 the
        // reload would otherwise ask for page 2 again.
        this.page = 1;
        this.getData();
        void this.toastService.showSuccess('Uspešno ste blokirali člana.');
      },
      (err: ApiErrorBody) => {
        // Frees the button but leaves `clan` alone, so the refused name can be corrected and sent
        // again.
        this.adding.set(false);
        void this.toastService.showApiError(err);
      },
    );
  }

  /** "Deaktiviraj" on one row: asks, then removes it and reloads the current page. */
  async confirmRemove(row: BlackListRecord): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Obaveštenje',
      message: 'Da li ste sigurni da želite da izbacite korisnika iz blok-liste ?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.deleteOne(row) },
      ],
    });
    await alert.present();
  }

  /**
   * Resolves once the alert is on screen, not when it is answered; the deletion starts only from
   * the "Da" handler.
   */
  override async deleteSelected(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Obaveštenje',
      message: 'Da li ste sigurni da želite da izbacite označene korisnike iz blok-liste ?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.deleteMultiSelected() },
      ],
    });
    await alert.present();
  }

  /**
   * Ticks are filed under `page_name`, which keeps them apart from those of other lists.
   */
  checkRow(row: BlackListRecord, event: CustomEvent<{ checked: boolean }>): void {
    this.checkbox.check(this.page_name, event.detail.checked, row);
  }
}
