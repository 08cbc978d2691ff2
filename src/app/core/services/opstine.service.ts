import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../models/api';
import { MunicipalityRecord } from '../models/reference-data';
import { idText } from '../util/api-path';
import { GlobalHelper } from '../util/global-helper';
import { ApiTarvinoService } from './api-tarvino.service';
import { PickerList } from './picker-list';

/**
 * Municipalities, all or of one region, for the pickers and address forms; both lists share
 * one slot, so only the latest request's reply is applied.
 */
@Injectable({ providedIn: 'root' })
export class OpstineService extends PickerList<MunicipalityRecord> {
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly globalHelper = inject(GlobalHelper);

  get municipalities(): MunicipalityRecord[] {
    return this.all;
  }

  getMunicipalities(): Observable<ApiEnvelope<MunicipalityRecord[]>> {
    return this.apiTarvino.get('/municipalities', '');
  }

  populateMunicipalities(onFailure?: (err: ApiErrorBody) => void): void {
    this.load(this.getMunicipalities(), onFailure);
  }

  /** A region ID that is not a number lists nothing. */
  populateMunicipalitiesForRegion(regionId: number | string, onFailure?: (err: ApiErrorBody) => void): void {
    const id = idText(regionId);
    this.load(id === null ? null : this.apiTarvino.get('/regions/' + id + '/municipalities', ''), onFailure);
  }

  /** Matches with or without diacritics: "cacak" and "čačak" both find "Čačak". */
  filterMunicipalities(text: string | null | undefined): void {
    this.filter(text);
  }

  protected matches(name: string, text: string): boolean {
    return name.toLowerCase().includes(text) || this.globalHelper.bezKvacica(name).includes(text);
  }
}
