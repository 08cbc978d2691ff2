import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { FollowedSearchRecord, FollowSearchRequest } from '../models/followed-search';
import { idListText, idText, notAllowed } from '../util/api-path';
import { ApiTarvinoService } from './api-tarvino.service';

/** The member's followed searches. */
@Injectable({ providedIn: 'root' })
export class FeedService {
  /** The changed reminder list, announced by the followed-searches modals. */
  readonly searchListSubject = new Subject<FollowedSearchRecord[]>();

  constructor(private apiTarvino: ApiTarvinoService) {}

  /** Follows a search (results page, item page, member pages): sent as a JSON text. */
  addSearchReminder(body: FollowSearchRequest): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/search/reminder', body);
  }

  getSearchReminderList(): Observable<ApiEnvelope<FollowedSearchRecord[]>> {
    return this.apiTarvino.get('/search/reminder', '');
  }

  /** Records the member's look at the reminder's results. */
  setDatumPoslednjegKlika(reminderId: number | string): Observable<ApiEnvelope> {
    const id = idText(reminderId);
    return id === null ? notAllowed() : this.apiTarvino.put('/search/reminder/' + id + '/klik', '');
  }

  delete(reminderIds: string | number | Array<string | number>): Observable<ApiEnvelope> {
    const ids = idListText(reminderIds);
    return ids === null
      ? notAllowed()
      : this.apiTarvino.del('/search/reminder/multiple', '&IDPretragaPodsetnik=' + ids);
  }

  emailActive(reminderId: number | string, active: 0 | 1): Observable<ApiEnvelope> {
    const id = idText(reminderId);
    return id === null ? notAllowed() : this.apiTarvino.put('/search/reminder/' + id + '/email', { active });
  }
}
