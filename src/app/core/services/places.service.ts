/*
 * Fetches places either for one municipality, handed back as an observable, or as a full list kept
 * here and narrowed by typed text. The two paths share no state: only `populatePlaces` fills
 * `places`, which `filterPlaces` reads.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { PlaceRecord } from '../models/reference-data';
import { idText, notAllowed } from '../util/api-path';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class PlacesService {
  places: PlaceRecord[] = [];
  filtered: PlaceRecord[] = [];
  loaded = false;

  constructor(private apiTarvino: ApiTarvinoService) {}

  getPlacesForMunicipality(municipalityId: number | string): Observable<ApiEnvelope<PlaceRecord[]>> {
    const id = idText(municipalityId);
    // An ID that `idText` turns into null is refused without a request, so such text never becomes
    // part of the path.
    return id === null ? notAllowed() : this.apiTarvino.get('/municipalities/' + id + '/places', '');
  }

  populatePlaces(): void {
    this.loaded = false;
    this.apiTarvino.get<PlaceRecord[]>('/places', '').subscribe({
      next: (reply) => {
        this.places = Array.isArray(reply?.data) ? reply.data : [];
        this.filtered = this.places;
        this.loaded = true;
      },
      error: () => {
        this.places = [];
        this.filtered = [];
        this.loaded = true;
      },
    });
  }

  filterPlaces(text: string | null | undefined): void {
    const t = String(text ?? '').toLowerCase();
    // Narrows from the full list, not the last result, so shorter text brings entries back.
    this.filtered = this.places.filter((p) =>
      String(p.Naziv ?? '')
        .toLowerCase()
        .includes(t),
    );
  }
}
