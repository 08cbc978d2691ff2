import { Injectable } from '@angular/core';
import { EMPTY, Observable, catchError, filter, map, tap } from 'rxjs';
import { isSuccess } from '../models/api';
import { ResourceCounts } from '../models/member-record';
import { User } from '../models/user';
import { countOf } from '../util/reply-numbers';
import { ApiTarvinoService } from './api-tarvino.service';

/** The member's counts (lists, messages, balance), fetched fresh and copied into the member model. */
@Injectable({ providedIn: 'root' })
export class ResourceCountsService {
  constructor(
    private apiTarvino: ApiTarvinoService,
    private user: User,
  ) {}

  /** Emits the counts once stored; a refused or failed reply changes nothing and emits nothing. */
  refresh(): Observable<ResourceCounts> {
    return this.apiTarvino.get<ResourceCounts>('/users/me/resource-counts').pipe(
      filter((reply) => isSuccess(reply) && !!reply.data),
      map((reply) => reply.data),
      tap((d) => {
        this.user.setResourceCount(d);
        this.user.setNeprocitane(countOf(d.neprocitane_poruke_count));
        this.user.setBrojPoruka(countOf(d.ukupno_poruka_count));
        this.user.setPratimPronadjen(countOf(d.pratim_pronadjen));
        this.user.setKredit(d.racun_iznos);
        this.user.setSumaJedinstvenihOcena(d.suma_jedinstvenih_ocena);
      }),
      catchError(() => EMPTY),
    );
  }
}
