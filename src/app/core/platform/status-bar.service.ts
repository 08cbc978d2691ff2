/*
 * Sets the colour and text style of the phone's status bar through a plugin loaded on demand; the
 * web versions do nothing.
 */
import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { statusBarPlugin } from './capacitor-plugins';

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
    // The call returns before the colour is applied, and a failure stays silent.
    statusBarPlugin()
      .then(({ StatusBar }) => StatusBar.setBackgroundColor({ color }))
      .catch(() => undefined);
  }
  styleDefault(): void {
    // `Style.Light` describes the background, so it is the value that gives dark text.
    statusBarPlugin()
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
      .catch(() => undefined);
  }
}
