/*
 * Builds a Google Play address from an app id and opens it, in a new tab on the web or through the
 * Capacitor browser plugin on the phone.
 */
import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { browserPlugin } from './capacitor-plugins';

export function storePageUrl(appId: string): string {
  // Encoding keeps the id a single query value; `rs.tarvino` passes through unchanged.
  return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
}

/** Opens the app's page in the app store. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneStorePageService() : new WebStorePageService()),
})
export abstract class StorePageService {
  abstract open(appId: string): void;
}

export class WebStorePageService extends StorePageService {
  open(appId: string): void {
    // `noopener` leaves the new page without a reference to this window.
    window.open(storePageUrl(appId), '_blank', 'noopener');
  }
}

export class PhoneStorePageService extends StorePageService {
  open(appId: string): void {
    browserPlugin()
      .then(({ Browser }) => Browser.open({ url: storePageUrl(appId) }))
      .catch(() => undefined);
  }
}
