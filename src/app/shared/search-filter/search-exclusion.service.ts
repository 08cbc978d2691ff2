import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';

/** One row of the member's search exclusions: an excluded seller (2) or category (3). */
export interface SearchExclusionRecord {
  ID: number;
  Tip: number;
  UsernameProdavac?: string | null;
  grupa?: { Naziv: string; BrojDece: number } | null;
  podgrupa?: { Naziv: string; BrojDece: number } | null;
  podpodgrupa?: { Naziv: string; BrojDece: number } | null;
}

/** An excluded category by its three levels; -1 for a level not chosen. */
export interface CategoryExclusionBody {
  IDPodGrupa1: number;
  IDPodGrupa2: number;
  IDPodGrupa3: number;
}

/** The sellers and categories the member keeps out of search results, and the political-marks filter. */
@Injectable({ providedIn: 'root' })
export class SearchExclusionService {
  private readonly apiTarvino = inject(ApiTarvinoService);

  list(): Observable<ApiEnvelope<SearchExclusionRecord[]>> {
    return this.apiTarvino.get('/users/me/search-filter');
  }

  /** The filter's own switch, read from the member's settings: 1 on, anything else off. */
  politicalFilter(): Observable<ApiEnvelope<{ JeUkljucenoPrikaziEkstremne?: number }>> {
    return this.apiTarvino.get('/users/me/settings');
  }

  excludeCategory(levels: CategoryExclusionBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/me/search-filter', levels);
  }

  excludeSeller(username: string): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/me/search-filter', { UsernameProdavac: username });
  }

  /** 1 turns the filter on, 2 off. */
  setPoliticalFilter(value: 1 | 2): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/me/search-filter', { politickaObelezja: value });
  }

  remove(id: number): Observable<ApiEnvelope> {
    return this.apiTarvino.del('/users/me/search-filter', '&IDPretragaExcludeSlog=' + id);
  }
}
