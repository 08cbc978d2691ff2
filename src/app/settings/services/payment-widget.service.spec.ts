/*
 * Checks PaymentWidgetService against the real test document: which checkout identifiers get an
 * address, and what loading, unloading and a failed script leave behind. The service helper builds
 * a fresh service with a fixed script address for each call. Script events are dispatched by hand,
 * so the promise from load settles when the test decides.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EnvService } from '../../core/config/env.service';
import { buildWidgetOptions } from '../pages/kartice/widget-options';
import { PaymentWidgetService } from './payment-widget.service';

const options = buildWidgetOptions({ termsUrl: '', securityLogos: [] });

function service() {
  TestBed.resetTestingModule();
  const env = TestBed.inject(EnvService);
  // Replaced before PaymentWidgetService is injected, because the service reads env once, in a
  // field initializer.
  (env as { env: unknown }).env = {
    ...env.env,
    payment_widget_url: 'https://gw.example/paymentWidgets.js?checkoutId=',
  };
  return TestBed.inject(PaymentWidgetService);
}

const scripts = () => [...document.querySelectorAll('script')].filter((s) => s.src.includes('paymentWidgets.js'));

afterEach(() => {
  // The document outlives the test bed, so scripts left by one test would be counted by the next.
  document.querySelectorAll('script').forEach((s) => s.remove());
});

describe('payment widget loader', () => {
  it.each([
    ['8A82944A4CC25EBF014CC2C782423202.uat01-vm-tx04', true],
    ['abcdef12', true],
    ['short', false],
    ['"><script>alert(1)</script>', false],
    ['abc&checkoutId=evil', false],
    ['../../other.js', false],
    ['abcdefgh ijk', false],
  ])('checkout "%s" is accepted: %s', (id, ok) => {
    // The pattern wants one letter or digit and then at least seven more allowed characters, so
    // 'abcdef12' with eight just passes and 'short' with five fails.
    const address = service().scriptAddress(id);
    expect(address !== null).toBe(ok);
    if (ok) expect(address).toBe('https://gw.example/paymentWidgets.js?checkoutId=' + id);
  });

  it('a refused checkout loads nothing and sets no options', async () => {
    const widget = service();
    await expect(widget.load('x<y', options)).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    expect('wpwlOptions' in window).toBe(false);
  });

  it('loads one script per checkout, assigns the options as an object, and takes it all away on unload', async () => {
    const widget = service();
    const first = widget.load('abcdef123456', options);
    const again = widget.load('abcdef123456', options);
    // Compares identity: a repeated load for the current checkout hands back the stored promise
    // itself, not a new one.
    expect(again).toBe(first);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].async && scripts()[0].defer).toBe(true);
    expect((window as unknown as { wpwlOptions: unknown }).wpwlOptions).toBe(options);
    // What the widget adds to the document goes with it; the app's own styles stay.
    const added = document.createElement('iframe');
    // Added while the service's observer watches the body, so unload counts it as the widget's.
    document.body.appendChild(added);
    const appStyle = document.createElement('style');
    // The service spares elements with this attribute, which is why the style outlives unload.
    appStyle.setAttribute('ng-app-id', 'ng');
    document.head.appendChild(appStyle);
    // The promise resolves only through the script's load handler; without this event the await
    // below would hang.
    scripts()[0].dispatchEvent(new Event('load'));
    await first;
    widget.unload();
    expect(scripts()).toHaveLength(0);
    expect(added.isConnected).toBe(false);
    expect(appStyle.isConnected).toBe(true);
    expect('wpwlOptions' in window).toBe(false);
    appStyle.remove();
  });

  it('a script that fails to load rejects and leaves nothing behind', async () => {
    const widget = service();
    const loading = widget.load('abcdef123456', options);
    // The error handler unloads before it rejects, so the cleanup is complete once the rejection
    // is seen.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    expect('wpwlOptions' in window).toBe(false);
  });
});
