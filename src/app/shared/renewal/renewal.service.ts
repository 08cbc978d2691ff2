import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';

/** What the package renewal reads of the member's settings. */
export interface RenewalSettingsRecord {
  Kredit?: number | string;
  DozvoljeniMinus?: number | string;
  TipKorisnika?: number | string;
  paket_za_ponavljanje?: boolean;
  datum_paket_za_ponavljanje?: string;
}

export interface RenewalReply {
  kredit: number | string;
  datum: string;
}

/** The package renewal's requests, for the editor's and the settings' screens alike. */
@Injectable({ providedIn: 'root' })
export class RenewalService {
  private readonly api = inject(ApiTarvinoService);

  getSettings(): Observable<ApiEnvelope<RenewalSettingsRecord>> {
    return this.api.get('/users/me/settings', '');
  }

  activateRenewal(): Observable<ApiEnvelope<RenewalReply>> {
    return this.api.post('/users/me/package/renewal', []);
  }

  prolongRenewal(): Observable<ApiEnvelope<RenewalReply>> {
    return this.api.post('/users/me/package/prolongation', []);
  }
}
