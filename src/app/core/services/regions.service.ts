import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { signalFields } from '../util/signal-fields';
import { ApiTarvinoService } from './api-tarvino.service';

/** Regions for the region picker; fetched again each time the picker opens. */
@Injectable({ providedIn: 'root' })
export class RegionsService {
  declare regions: NamedItem[];
  declare filtered: NamedItem[];
  declare loaded: boolean;
  /** The last fetch failed: the list is empty because nothing came, not because nothing matched. */
  declare failed: boolean;
  private filterText = '';
  private request?: Subscription;

  constructor(private apiTarvino: ApiTarvinoService) {
    // The picker reads these after the reply comes.
    signalFields(this, ['regions', 'filtered', 'loaded', 'failed']);
    this.regions = [];
    this.filtered = [];
    this.loaded = false;
    this.failed = false;
  }

  /**
   * Only the latest request's reply is applied, through the text typed meanwhile; a failure
   * ends the wait with an empty list marked failed, and `onFailure` hears of it.
   */
  populateRegions(onFailure?: (err: ApiErrorBody) => void): void {
    this.loaded = false;
    this.failed = false;
    this.filterText = '';
    this.request?.unsubscribe();
    this.request = this.apiTarvino.get<NamedItem[]>('/regions', '').subscribe({
      next: (reply) => this.take(Array.isArray(reply?.data) ? reply.data : []),
      error: (err: ApiErrorBody) => {
        this.take([]);
        this.failed = true;
        onFailure?.(err);
      },
    });
  }

  private take(list: NamedItem[]): void {
    this.regions = list;
    this.loaded = true;
    this.filterRegions(this.filterText);
  }

  filterRegions(text: string | null | undefined): void {
    this.filterText = String(text ?? '');
    const t = this.filterText.toLowerCase();
    this.filtered = this.regions.filter((r) =>
      String(r.Naziv ?? '')
        .toLowerCase()
        .includes(t),
    );
  }
}
