import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { EnvService } from '../services/env.service';

/** The phone's hardware back button. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneBackButtonService() : new WebBackButtonService()),
})
export abstract class BackButtonService {
  /** Takes the button over: the handler runs on every press instead of the default action. */
  abstract onPress(handler: () => void): void;
}

export class WebBackButtonService extends BackButtonService {
  onPress(): void {}
}

export class PhoneBackButtonService extends BackButtonService {
  onPress(handler: () => void): void {
    void App.addListener('backButton', () => handler());
  }
}
