import { Injectable, inject } from '@angular/core';
import { EnvService } from '../config/env.service';
import { appPlugin } from './capacitor-plugins';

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
    const listener = appPlugin().then(({ App }) => App.addListener('backButton', () => handler()));
    listener.catch(() => undefined);
    // Released before the plugin had loaded, the listener is removed as soon as it exists.
    return () => void listener.then((l) => l.remove()).catch(() => undefined);
  }
}
