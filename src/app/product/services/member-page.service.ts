/*
 * Builds the member page's requests and hands them to the API client, returning its observables
 * for the caller to subscribe to. A value that becomes part of the path is checked first, and one
 * that fails gives an observable that errors without sending anything.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { SellerRecord } from '../../core/models/seller-record';
import { PagedList } from '../../core/models/paged-list';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { idText, notAllowed, pathSegment } from '../../core/util/api-path';
import { MemberRatingRecord, OcenaFilter, VrstaOceneFilter } from '../models/member-rating';

/** The public member page's requests: the member, the ratings received, changing a rating. */
@Injectable({ providedIn: 'root' })
export class MemberPageService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The user name travels as one encoded path segment, whatever it holds. */
  getMember(username: string): Observable<ApiEnvelope<SellerRecord>> {
    // Null means the name cannot be a segment at all, as with an empty name, "." or ".."; others
    // come back encoded, "a/b" as "a%2Fb".
    const segment = pathSegment(username);
    return segment === null ? notAllowed() : this.apiTarvino.get('/users/' + segment, '');
  }

  getOcene(
    memberId: number,
    ocena: OcenaFilter,
    vrstaOcene: VrstaOceneFilter,
    perPage: number,
    page: number,
  ): Observable<ApiEnvelope<PagedList<MemberRatingRecord>>> {
    const id = idText(memberId);
    if (id === null) return notAllowed();
    // Member 3 with "sve", 0, 10 and 1 gives "&Ocena=sve&VrstaOcene=0&PerPage=10&page=1". The
    // values are joined unencoded, which fits the filter codes and numbers the types allow.
    const query = '&Ocena=' + ocena + '&VrstaOcene=' + vrstaOcene + '&PerPage=' + perPage + '&page=' + page;
    return this.apiTarvino.get('/users/evaluations/' + id, query);
  }

  /**
   * The ID needs no path check here because it travels in the body.
   */
  changeOcenaToPositive(ratingId: number): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/articles/rate/change-to-positive', { IDOcene: ratingId });
  }
}
