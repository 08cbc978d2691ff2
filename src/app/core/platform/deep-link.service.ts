import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { EnvService } from '../config/env.service';
import { appPlugin } from './capacitor-plugins';

export type DeepLinkHandler = (url: string) => void;

declare global {
  interface Window {
    /** Development builds only: hands a link to the app as if the phone had opened it. */
    __tarvinoDeepLink?: (url: string) => void;
  }
}

/** Links that open the app from outside (other apps, the browser, notifications). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EnvService).isMobile() ? new PhoneDeepLinkService() : new WebDeepLinkService()),
})
export abstract class DeepLinkService {
  /** Calls the handler with the whole URL of every incoming link. */
  listen(handler: DeepLinkHandler): void {
    if (environment.dev_hooks) window.__tarvinoDeepLink = (url: string) => handler(url);
    this.listenNative(handler);
  }

  protected abstract listenNative(handler: DeepLinkHandler): void;
}

/** A web page is opened by its URL; there is no incoming link besides the dev hook. */
export class WebDeepLinkService extends DeepLinkService {
  protected listenNative(): void {}
}

export class PhoneDeepLinkService extends DeepLinkService {
  protected listenNative(handler: DeepLinkHandler): void {
    // The shell keeps a link that opened the app until a listener is there to take it.
    appPlugin()
      .then(({ App }) => App.addListener('appUrlOpen', (event) => handler(event.url)))
      .catch(() => undefined);
  }
}
