import { Injectable } from '@angular/core';

/** The phone's analytics: user id, current screen name and events. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPhoneAnalyticsService() })
export abstract class PhoneAnalyticsService {
  abstract setUserId(id: string): Promise<unknown>;
  abstract setScreenName(name: string): Promise<unknown>;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

/**
 * The web build counts page views elsewhere, and the phone shell's analytics plugin is not
 * part of this build, so both builds use this; the phone shell registers its own if present.
 */
export class WebPhoneAnalyticsService extends PhoneAnalyticsService {
  setUserId(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  setScreenName(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  logEvent(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
