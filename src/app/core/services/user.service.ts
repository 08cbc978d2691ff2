import { Injectable } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { ProfileRecord, ProfileSaveBody } from '../models/profile-record';
import { ArticleLimitation, SellingBan } from '../models/selling-checks';
import { SellerRecord } from '../models/seller-record';
import { ApiTarvinoService } from './api-tarvino.service';
import { onFirstUse } from '../util/load-once';

const SHARE = onFirstUse(() => new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2, useGrouping: false }));

@Injectable({ providedIn: 'root' })
export class UserService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /**
   * Share of positive ratings of the last 12 months: 0 (the number) without positives, else
   * the percentage with at most two decimals and a decimal comma ("97,5", "66,67", "100").
   */
  calculateOcene(seller: SellerRecord | null | undefined): number | string {
    const positives = Number(seller?.user_detail?.PozitivneOceneJedinstvenePoslednjiPeriod) || 0;
    const negatives = Number(seller?.user_detail?.NegativneOceneJedinstvenePoslednjiPeriod) || 0;
    if (positives === 0) return 0;
    return SHARE().format((positives / (negatives + positives)) * 100);
  }

  /** The member's own record, as the profile page and the top-up instructions show it. */
  getProfile(): Observable<ApiEnvelope<ProfileRecord>> {
    return this.apiTarvino.get('/users/me');
  }

  saveProfile(body: ProfileSaveBody): Observable<ApiEnvelope<{ UkratkoOMeni?: string }>> {
    return this.apiTarvino.put('/users/me', body);
  }

  getOgranicenja(): Observable<ApiEnvelope<ArticleLimitation>> {
    return this.apiTarvino.get('/users/me/article-limitation/new', '');
  }

  getJeZabranjenaProdaja(): Observable<ApiEnvelope<SellingBan>> {
    return this.apiTarvino.get('/users/me/zabranjena-prodaja', '');
  }

  /**
   * Asks at once whether the member's search exclusion is on: true only for an object with
   * `JeAktivan` 1 (also when sent as "1"). On failure it yields nothing.
   */
  checkFilter(): Observable<boolean> {
    const result = new AsyncSubject<boolean>();
    this.apiTarvino.get('/users/me/search-filter-active', '').subscribe({
      next: (reply) => {
        const data = reply?.data;
        const on =
          !!data &&
          typeof data === 'object' &&
          !Array.isArray(data) &&
          Number((data as { JeAktivan?: unknown }).JeAktivan) === 1;
        result.next(on);
        result.complete();
      },
      error: () => result.complete(),
    });
    return result.asObservable();
  }
}
