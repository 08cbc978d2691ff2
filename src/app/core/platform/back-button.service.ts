import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { EnvService } from '../services/env.service';

/** The phone's hardware back button. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneBackButtonService() : new WebBackButtonService()),
})
export abstract class BackButtonService {
  /**
   * Takes the button over: the handler runs on every press instead of the default action.
   * Returns what releases the handler again.
   */
  abstract onPress(handler: () => void): () => void;
}

export class WebBackButtonService extends BackButtonService {
  onPress(): () => void {
    return () => undefined;
  }
}

export class PhoneBackButtonService extends BackButtonService {
  onPress(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove()).catch(() => undefined);
  }
}
