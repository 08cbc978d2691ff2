import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ApiTarvinoService } from '../services/api-tarvino.service';
import { RoutesService } from '../services/routes.service';
import { SearchParams } from './search-params';
import { SearchService } from './search.service';

/**
 * Private search state for screens whose search must not disturb the app-wide one (home-page
 * sections, special lists, a member's item list, the followed-searches feed).
 */
@Injectable({ providedIn: 'root' })
export class SearchFactory {
  constructor(
    private apiTarvino: ApiTarvinoService,
    private router: Router,
    private routes: RoutesService,
  ) {}

  /** A new search state, already at its defaults. */
  createSearchParams(): SearchParams {
    const params = new SearchParams(this.router, this.routes);
    params.setDefaultValues();
    return params;
  }

  /** A new search service over the given state (a new one when none is given). */
  createSearchService(params: SearchParams = this.createSearchParams()): SearchService {
    return new SearchService(this.apiTarvino, params);
  }
}
