import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { EnvService } from '../../../core/config/env.service';

/** What the captcha vendor's script puts on the window. */
export interface CaptchaApi {
  render(
    element: HTMLElement,
    options: { sitekey: string; callback: (token: string) => void; 'expired-callback': () => void },
  ): number;
  reset(widgetId?: number): void;
}

/** Global name under which the vendor's script publishes its widget API. */
const CAPTCHA_GLOBAL = 'grecaptcha';

/** Loads the captcha vendor's script once, at run time, from the configured address. */
@Injectable({ providedIn: 'root' })
export class CaptchaScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(EnvService).env;
  private loading: Promise<CaptchaApi> | null = null;

  load(): Promise<CaptchaApi> {
    if (!this.loading) {
      this.loading = new Promise<CaptchaApi>((resolve, reject) => {
        const script = this.document.createElement('script');
        script.src = this.env.captcha_script_url;
        script.async = true;
        script.defer = true;
        script.onload = () => this.whenReady(resolve, reject);
        script.onerror = () => {
          this.loading = null;
          reject(new Error('captcha script failed to load'));
        };
        this.document.head.appendChild(script);
      });
    }
    return this.loading;
  }

  /** The script may finish before its API is published; wait briefly for it. */
  private whenReady(resolve: (api: CaptchaApi) => void, reject: (e: Error) => void, tries = 50): void {
    const api = (this.document.defaultView as unknown as Record<string, CaptchaApi | undefined>)[CAPTCHA_GLOBAL];
    if (api && typeof api.render === 'function') return resolve(api);
    if (tries <= 0) {
      this.loading = null;
      return reject(new Error('captcha API missing'));
    }
    setTimeout(() => this.whenReady(resolve, reject, tries - 1), 100);
  }
}
