import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { EnvService } from '../services/env.service';

/** Closes the app; a web page cannot close itself, so the web build does nothing. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneAppExitService() : new WebAppExitService()),
})
export abstract class AppExitService {
  abstract exit(): void;
}

export class WebAppExitService extends AppExitService {
  exit(): void {}
}

export class PhoneAppExitService extends AppExitService {
  exit(): void {
    App.exitApp().catch(() => undefined);
  }
}
