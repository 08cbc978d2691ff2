import { Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { MunicipalityRecord } from '../models/reference-data';
import { idText } from '../util/api-path';
import { GlobalHelper } from '../util/global-helper';
import { ApiTarvinoService } from './api-tarvino.service';

/** Municipalities, all or of one region, for the pickers and address forms. */
@Injectable({ providedIn: 'root' })
export class OpstineService {
  municipalities: MunicipalityRecord[] = [];
  filtered: MunicipalityRecord[] = [];
  loaded = false;
  private request?: Subscription;

  constructor(
    private apiTarvino: ApiTarvinoService,
    private globalHelper: GlobalHelper,
  ) {}

  getMunicipalities(): Observable<ApiEnvelope<MunicipalityRecord[]>> {
    return this.apiTarvino.get('/municipalities', '');
  }

  populateMunicipalities(): void {
    this.populate(this.getMunicipalities());
  }

  /** A region ID that is not a number lists nothing. */
  populateMunicipalitiesForRegion(regionId: number | string): void {
    const id = idText(regionId);
    if (id === null) {
      this.request?.unsubscribe();
      this.take([]);
      return;
    }
    this.populate(this.apiTarvino.get('/regions/' + id + '/municipalities', ''));
  }

  /** Both lists share one slot: only the latest request's reply is applied. */
  private populate(request: Observable<ApiEnvelope<MunicipalityRecord[]>>): void {
    this.loaded = false;
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (reply) => this.take(Array.isArray(reply?.data) ? reply.data : []),
      error: () => this.take([]),
    });
  }

  private take(list: MunicipalityRecord[]): void {
    this.municipalities = list;
    this.filtered = list;
    this.loaded = true;
  }

  /** Matches with or without diacritics: "cacak" and "čačak" both find "Čačak". */
  filterMunicipalities(text: string | null | undefined): void {
    const t = String(text ?? '').toLowerCase();
    this.filtered = this.municipalities.filter((m) => {
      const name = String(m.Naziv ?? '');
      return name.toLowerCase().includes(t) || this.globalHelper.bezKvacica(name).includes(t);
    });
  }
}
