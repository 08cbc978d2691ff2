/*
 * Reports changes of connectivity to a handler, from the window's events in the web build and from
 * the Capacitor plugin in the phone build.
 */
import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { networkPlugin } from './capacitor-plugins';

/** Whether the device has a network connection, and when that changes. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneNetworkStatusService() : new WebNetworkStatusService()),
})
export abstract class NetworkStatusService {
  /**
   * The handler hears of changes only, not of the state when `watch` is called. Nothing is
   * returned to stop watching, so the handler must stay valid.
   */
  abstract watch(handler: (connected: boolean) => void): void;
}

export class WebNetworkStatusService extends NetworkStatusService {
  watch(handler: (connected: boolean) => void): void {
    window.addEventListener('online', () => handler(true));
    window.addEventListener('offline', () => handler(false));
  }
}

export class PhoneNetworkStatusService extends NetworkStatusService {
  watch(handler: (connected: boolean) => void): void {
    networkPlugin()
      .then(({ Network }) => Network.addListener('networkStatusChange', (status) => handler(status.connected)))
      .catch(() => undefined);
  }
}
