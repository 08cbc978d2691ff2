import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { NamedItem } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

/** Regions for the region picker; fetched again each time the picker opens. */
@Injectable({ providedIn: 'root' })
export class RegionsService {
  regions: NamedItem[] = [];
  filtered: NamedItem[] = [];
  loaded = false;
  private request?: Subscription;

  constructor(private apiTarvino: ApiTarvinoService) {}

  /** Only the latest request's reply is applied; a failure ends the wait with an empty list. */
  populateRegions(): void {
    this.loaded = false;
    this.request?.unsubscribe();
    this.request = this.apiTarvino.get<NamedItem[]>('/regions', '').subscribe({
      next: (reply) => this.take(Array.isArray(reply?.data) ? reply.data : []),
      error: () => this.take([]),
    });
  }

  private take(list: NamedItem[]): void {
    this.regions = list;
    this.filtered = list;
    this.loaded = true;
  }

  filterRegions(text: string | null | undefined): void {
    const t = String(text ?? '').toLowerCase();
    this.filtered = this.regions.filter((r) =>
      String(r.Naziv ?? '')
        .toLowerCase()
        .includes(t),
    );
  }
}
