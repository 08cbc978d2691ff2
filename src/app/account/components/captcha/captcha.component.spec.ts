/*
 * Runs CaptchaComponent in both of its modes without rendering its template. The fake mode is
 * driven through the component's own methods; the real mode goes through a recording vendor object
 * placed on `window.grecaptcha`. Because make() constructs the class by hand, it also supplies
 * what the template and parent would: the widget element, the site key and a listener on
 * `resolved`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnvService } from '../../../core/config/env.service';
import { flush } from '../../testing/account-test-bed';
import { CaptchaApi, CaptchaScriptService } from './captcha-script.service';
import { CaptchaComponent, FAKE_CAPTCHA_TOKEN } from './captcha.component';

/** The vendor's widget as its script would publish it. */
function vendorApi() {
  const calls: string[] = [];
  // Set by `render`, so solve() and expire() work only after the component has rendered the
  // widget.
  let options: Parameters<CaptchaApi['render']>[1] | null = null;
  const api: CaptchaApi = {
    // Stores the options, logs the call and returns 3, the widget ID that comes back later as
    // `reset:3`.
    render: (_el, o) => ((options = o), calls.push('render:' + o.sitekey), 3),
    reset: (id) => void calls.push('reset:' + id),
  };
  return { api, calls, solve: (t: string) => options!.callback(t), expire: () => options!['expired-callback']() };
}

function make(fake: boolean) {
  TestBed.resetTestingModule();
  const env = TestBed.inject(EnvService);
  // Must precede the constructor call: the component reads `captcha_fake` once, in a field
  // initializer.
  (env as { env: unknown }).env = {
    ...env.env,
    captcha_fake: fake,
    captcha_script_url: 'https://captcha.example/api.js',
  };
  const c = TestBed.runInInjectionContext(() => new CaptchaComponent());
  c.widget = new ElementRef(document.createElement('div'));
  c.siteKey = 'kljuc-sajta';
  const seen: Array<string | null> = [];
  c.resolved.subscribe((t) => seen.push(t));
  return { c, seen };
}

describe('captcha', () => {
  afterEach(() => {
    // The global and the script tag outlive a test, so a leftover would upset the next test's
    // script count.
    delete (window as unknown as Record<string, unknown>)['grecaptcha'];
    document.head.querySelectorAll('script[src="https://captcha.example/api.js"]').forEach((s) => s.remove());
  });

  it('the fake widget yields the fixed token on a tap, and nothing once expired or reset', () => {
    const { c, seen } = make(true);
    c.ngOnInit();
    expect(document.head.querySelector('script[src="https://captcha.example/api.js"]')).toBeNull();
    c.solveFake();
    c.expireFake();
    c.solveFake();
    c.reset();
    expect(seen).toEqual([FAKE_CAPTCHA_TOKEN, null, FAKE_CAPTCHA_TOKEN, null]);
    expect(c.solved()).toBe(false);
  });

  it('the real widget loads the configured script once, renders with the site key, and reports token, expiry and reset', async () => {
    const vendor = vendorApi();
    const { c, seen } = make(false);
    c.ngOnInit();
    // A second load while the first is pending must share its script tag.
    const again = TestBed.inject(CaptchaScriptService).load();
    const scripts = document.head.querySelectorAll('script[src="https://captcha.example/api.js"]');
    expect(scripts.length).toBe(1);
    (window as unknown as Record<string, unknown>)['grecaptcha'] = vendor.api;
    (scripts[0] as HTMLScriptElement).onload!(new Event('load'));
    await again;
    await flush();
    expect(vendor.calls).toEqual(['render:kljuc-sajta']);
    vendor.solve('pravi-token');
    vendor.expire();
    c.reset();
    // The last `null` is emitted by reset() itself, not by the vendor.
    expect(seen).toEqual(['pravi-token', null, null]);
    expect(vendor.calls).toEqual(['render:kljuc-sajta', 'reset:3']);
  });
});
