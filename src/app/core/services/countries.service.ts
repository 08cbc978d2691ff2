/*
 * Fetches the country list through the API service; nothing is kept here, so each call goes to the
 * API service again.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class CountriesService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getCountries(): Observable<ApiEnvelope<NamedItem[]>> {
    return this.apiTarvino.get('/countries', '');
  }
}
