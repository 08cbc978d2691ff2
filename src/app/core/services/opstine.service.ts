import { Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../models/api';
import { MunicipalityRecord } from '../models/reference-data';
import { idText } from '../util/api-path';
import { GlobalHelper } from '../util/global-helper';
import { signalFields } from '../util/signal-fields';
import { ApiTarvinoService } from './api-tarvino.service';

/** Municipalities, all or of one region, for the pickers and address forms. */
@Injectable({ providedIn: 'root' })
export class OpstineService {
  declare municipalities: MunicipalityRecord[];
  declare filtered: MunicipalityRecord[];
  declare loaded: boolean;
  /** The last fetch failed: the list is empty because nothing came, not because nothing matched. */
  declare failed: boolean;
  private filterText = '';
  private request?: Subscription;

  constructor(
    private apiTarvino: ApiTarvinoService,
    private globalHelper: GlobalHelper,
  ) {
    // The pickers read these after their replies come.
    signalFields(this, ['municipalities', 'filtered', 'loaded', 'failed']);
    this.municipalities = [];
    this.filtered = [];
    this.loaded = false;
    this.failed = false;
  }

  getMunicipalities(): Observable<ApiEnvelope<MunicipalityRecord[]>> {
    return this.apiTarvino.get('/municipalities', '');
  }

  populateMunicipalities(onFailure?: (err: ApiErrorBody) => void): void {
    this.populate(this.getMunicipalities(), onFailure);
  }

  /** A region ID that is not a number lists nothing. */
  populateMunicipalitiesForRegion(regionId: number | string, onFailure?: (err: ApiErrorBody) => void): void {
    const id = idText(regionId);
    if (id === null) {
      this.request?.unsubscribe();
      this.failed = false;
      this.filterText = '';
      this.take([]);
      return;
    }
    this.populate(this.apiTarvino.get('/regions/' + id + '/municipalities', ''), onFailure);
  }

  /**
   * Both lists share one slot: only the latest request's reply is applied, through the text
   * typed meanwhile; a failure ends the wait with an empty list marked failed.
   */
  private populate(
    request: Observable<ApiEnvelope<MunicipalityRecord[]>>,
    onFailure?: (err: ApiErrorBody) => void,
  ): void {
    this.loaded = false;
    this.failed = false;
    this.filterText = '';
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (reply) => this.take(Array.isArray(reply?.data) ? reply.data : []),
      error: (err: ApiErrorBody) => {
        this.take([]);
        this.failed = true;
        onFailure?.(err);
      },
    });
  }

  private take(list: MunicipalityRecord[]): void {
    this.municipalities = list;
    this.loaded = true;
    this.filterMunicipalities(this.filterText);
  }

  /** Matches with or without diacritics: "cacak" and "čačak" both find "Čačak". */
  filterMunicipalities(text: string | null | undefined): void {
    this.filterText = String(text ?? '');
    const t = this.filterText.toLowerCase();
    this.filtered = this.municipalities.filter((m) => {
      const name = String(m.Naziv ?? '');
      return name.toLowerCase().includes(t) || this.globalHelper.bezKvacica(name).includes(t);
    });
  }
}
