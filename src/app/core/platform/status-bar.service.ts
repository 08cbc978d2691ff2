import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { EnvService } from '../services/env.service';

/** The phone's status bar above the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneStatusBarService() : new WebStatusBarService()),
})
export abstract class StatusBarService {
  abstract setBackgroundColor(color: string): void;
  /** Dark text on a light background. */
  abstract styleDefault(): void;
}

export class WebStatusBarService extends StatusBarService {
  setBackgroundColor(): void {}
  styleDefault(): void {}
}

export class PhoneStatusBarService extends StatusBarService {
  setBackgroundColor(color: string): void {
    StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }
  styleDefault(): void {
    StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
}
