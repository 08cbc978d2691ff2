import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { EnvService } from '../../core/config/env.service';
import { WpwlOptions } from '../pages/kartice/widget-options';

/** Checkout identifiers as the gateway issues them: letters, digits, dots and hyphens. */
export const CHECKOUT_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9.-]{7,127}$/;

type WidgetWindow = Window & { wpwlOptions?: WpwlOptions };

interface LoadedWidget {
  checkoutId: string;
  script: HTMLScriptElement;
  added: Node[];
  observer: MutationObserver | null;
  done: Promise<void>;
}

/**
 * Loads the card gateway's widget script from the configured address, once per checkout,
 * and takes away what it added to the document when the page is left.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWidgetService {
  private readonly env = inject(EnvService).env;
  private readonly document = inject(DOCUMENT);
  private current: LoadedWidget | null = null;

  /** The script's address for a checkout, or null for an identifier the gateway never issues. */
  scriptAddress(checkoutId: string): string | null {
    if (typeof checkoutId !== 'string' || !CHECKOUT_ID_PATTERN.test(checkoutId)) return null;
    return this.env.payment_widget_url + encodeURIComponent(checkoutId);
  }

  /** Resolves when the script has run; rejects when the identifier is refused or the script fails to load. */
  load(checkoutId: string, options: WpwlOptions): Promise<void> {
    if (this.current?.checkoutId === checkoutId) return this.current.done;
    this.unload();
    const address = this.scriptAddress(checkoutId);
    if (address === null) return Promise.reject(new Error('checkout'));
    const win = this.document.defaultView as WidgetWindow | null;
    if (win) win.wpwlOptions = options;

    const added: Node[] = [];
    const observer =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach((n) => added.push(n))));
    observer?.observe(this.document.head, { childList: true });
    observer?.observe(this.document.body, { childList: true });

    const script = this.document.createElement('script');
    script.src = address;
    script.async = true;
    script.defer = true;
    const done = new Promise<void>((resolve, reject) => {
      script.onload = () => resolve();
      script.onerror = () => {
        if (this.current?.script === script) this.unload();
        reject(new Error('script'));
      };
    });
    this.current = { checkoutId, script, added, observer, done };
    this.document.body.appendChild(script);
    return done;
  }

  /** Removes the script, what it put into the document's head and body, and the options. */
  unload(): void {
    const loaded = this.current;
    this.current = null;
    if (!loaded) return;
    loaded.observer?.takeRecords().forEach((r) => r.addedNodes.forEach((n) => loaded.added.push(n)));
    loaded.observer?.disconnect();
    loaded.script.remove();
    for (const node of loaded.added) {
      // The app's own additions in the meantime stay: component styles and screen-kit overlays.
      if (node instanceof Element && (node.hasAttribute('ng-app-id') || node.tagName.startsWith('ION-'))) continue;
      node.parentNode?.removeChild(node);
    }
    const win = this.document.defaultView as WidgetWindow | null;
    if (win) delete win.wpwlOptions;
  }
}
