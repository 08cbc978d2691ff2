import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { SellerRecord } from '../models/seller-record';
import { pathSegment } from '../util/api-path';
import { ApiTarvinoService } from './api-tarvino.service';
import { keepSilent } from '../util/quiet';

/** The public member page's member, loaded by user name. */
@Injectable({ providedIn: 'root' })
export class SellerService {
  seller?: SellerRecord;
  readonly sellerSubject = new Subject<boolean>();

  constructor(private apiTarvino: ApiTarvinoService) {}

  /** A failure, or a name that would walk the path, leaves `seller` as it was. */
  loadSeller(username: string): void {
    const segment = pathSegment(username);
    if (segment === null) return;
    this.apiTarvino.get<SellerRecord>('/users/' + segment, '').subscribe({
      next: (reply) => {
        this.seller = reply?.data;
        this.sellerSubject.next(true);
      },
      error: keepSilent,
    });
  }

  getSeller(): SellerRecord | undefined {
    return this.seller;
  }
}
