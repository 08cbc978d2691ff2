import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { EnvService } from '../services/env.service';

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
    SplashScreen.hide().catch(() => undefined);
  }
}
