/*
 * Passes the member's settings and notification options between the pages and the API, keeping no
 * copy, so each subscriber handles failed replies itself.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { MemberSettingsRecord, PushNotificationOption, SettingsSaveBody } from '../models/settings-records';

/** The member's settings record, the app notification options and the renewal package. */
@Injectable({ providedIn: 'root' })
export class MemberSettingsService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getSettings(): Observable<ApiEnvelope<MemberSettingsRecord>> {
    return this.apiTarvino.get('/users/me/settings', '');
  }

  getPushNotifications(): Observable<ApiEnvelope<PushNotificationOption[]>> {
    return this.apiTarvino.get('/users/me/push-notifications', '');
  }

  /**
   * Posts the body as given to the path getSettings reads; nothing is checked or merged here, so
   * the caller supplies the complete body.
   */
  saveSettings(body: SettingsSaveBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/me/settings', body);
  }
}
