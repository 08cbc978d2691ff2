import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { appPlugin } from './capacitor-plugins';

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
    appPlugin()
      .then(({ App }) => App.exitApp())
      .catch(() => undefined);
  }
}
