/*
 * Hides the launch screen through the Capacitor plugin in the phone build and does nothing on the
 * web.
 */
import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { splashPlugin } from './capacitor-plugins';

/** The phone's launch screen, shown until the app has started. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneSplashService() : new WebSplashService()),
})
export abstract class SplashService {
  abstract hide(): void;
}

export class WebSplashService extends SplashService {
  hide(): void {}
}

export class PhoneSplashService extends SplashService {
  hide(): void {
    // Callers get no promise, so a failed load or call is swallowed here rather than left as an
    // unhandled rejection.
    splashPlugin()
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }
}
