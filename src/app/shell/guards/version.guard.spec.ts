/*
 * Covers the version helpers as pure functions, then the guard in two environments: the web build,
 * which must not call the server, and the phone build, which asks for a minimum version. Fakes for
 * the alert, store page and app exit record what the guard does, so no real prompt or exit is
 * involved. The phone tests start the guard first and then answer, fail or withhold the HTTP reply
 * it is waiting for.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, firstValueFrom, isObservable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppExitService } from '../../core/platform/app-exit.service';
import { StorePageService } from '../../core/platform/store-page.service';
import { FakeAppExitService } from '../../core/platform/testing/fake-app-exit.service';
import { FakeStorePageService } from '../../core/platform/testing/fake-store-page.service';
import { apiTestBed, envelope } from '../../core/testing/api-test-bed';
import { VERSION_REPLY_TIMEOUT_MS, VersionGuard, isLowerVersion, parseVersion } from './version.guard';

describe('version comparison', () => {
  // The first row fails under text comparison, where "100" sorts before "26"; compared as numbers,
  // 26 is below 100. In the 0.1.0 against 0.0.99 row the middle part decides, so the larger last
  // part does not matter.
  it.each([
    ['0.0.26', '0.0.100', true],
    ['0.0.26', '0.1.0', true],
    ['1.10.0', '2.0.0', true],
    ['0.0.25', '0.0.26', true],
    ['0.0.26', '0.0.26', false],
    ['0.1.0', '0.0.99', false],
    ['2.0.0', '1.10.0', false],
  ])('%s is lower than %s: %s', (a, b, lower) => {
    expect(isLowerVersion(parseVersion(a)!, parseVersion(b)!)).toBe(lower);
  });

  // Too few or too many parts, letters, empty text and non-strings must all give null, since the
  // guard treats null as nothing to compare.
  it.each([['1.2'], ['1.2.3.4'], ['a.b.c'], ['1.2.x'], [''], [null], [undefined], [7]])(
    'reads %j as no version',
    (text) => expect(parseVersion(text)).toBeNull(),
  );
});

describe('VersionGuard', () => {
  // One test switches to fake timers; restoring them here keeps that clock from leaking into later
  // tests even if that test fails.
  afterEach(() => vi.useRealTimers());

  function setup(envName: string) {
    const alerts: Array<{ header?: string; buttons?: Array<{ text: string; handler?: () => void }> }> = [];
    const store = new FakeStorePageService();
    const exit = new FakeAppExitService();
    const bed = apiTestBed(envName, [
      { provide: StorePageService, useValue: store },
      { provide: AppExitService, useValue: exit },
      {
        provide: AlertController,
        useValue: {
          // Records the options instead of showing anything, so tests can count the prompts and
          // press their buttons by hand.
          create: (opts: (typeof alerts)[number]) => {
            alerts.push(opts);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ]);
    const guard = TestBed.inject(VersionGuard);
    return { ...bed, guard, alerts, store, exit };
  }

  // Brings both forms of the guard's answer, plain boolean and observable, to one promise.
  // firstValueFrom subscribes immediately, so the HTTP request already exists when a test looks
  // for it.
  function answer(result: boolean | Observable<boolean>): Promise<boolean> {
    return isObservable(result) ? firstValueFrom(result) : firstValueFrom(of(result));
  }

  it('lets every navigation of the web build through without asking the server', async () => {
    const { guard, http } = setup('razvoj');
    expect(await answer(guard.canActivate())).toBe(true);
    // Fails if a request is still outstanding, which proves that the web build sent none.
    http.verify();
  });

  // Equal to 0.0.26 passes and 0.0.27 is refused, which places the app's own version in this
  // environment at 0.0.26. Text that does not parse as a version lets the navigation through.
  it.each([
    ['0.0.26', true],
    ['0.0.25', true],
    ['0.0.27', false],
    ['0.1.0', false],
    ['not a version', true],
    ['', true],
  ])('in the phone build, minimum %j lets through: %s', async (minimum, allowed) => {
    const { guard, expectCall, alerts } = setup('telefon');
    const result = answer(guard.canActivate());
    expectCall('GET', '/mobile-version').flush(envelope(null, { message: minimum }));
    expect(await result).toBe(allowed);
    await Promise.resolve();
    expect(alerts.length).toBe(allowed ? 0 : 1);
  });

  it('lets the navigation through when the server fails', async () => {
    const { guard, expectCall } = setup('telefon');
    const result = answer(guard.canActivate());
    expectCall('GET', '/mobile-version').flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    expect(await result).toBe(true);
  });

  it('lets the navigation through when the reply does not come in time', async () => {
    // Must come before canActivate, so that the guard's timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const { guard, expectCall } = setup('telefon');
    const result = answer(guard.canActivate());
    const req = expectCall('GET', '/mobile-version');
    // One millisecond past the limit: the clock moves 5001 ms while the request stays unanswered.
    vi.advanceTimersByTime(VERSION_REPLY_TIMEOUT_MS + 1);
    expect(await result).toBe(true);
    // When the timeout fires it unsubscribes from the reply, and that cancels the HTTP request.
    expect(req.cancelled).toBe(true);
  });

  it('the update prompt opens the store page and closes the app', async () => {
    const { guard, alerts, store, exit } = setup('telefon');
    await guard.presentNewVersion();
    expect(alerts[0].header).toBe('Nova verzija');
    const ok = alerts[0].buttons!.find((b) => b.text === 'OK')!;
    // Called directly, as a tap on the button would; both the store page and the exit must follow
    // from this single press.
    ok.handler!();
    expect(store.opened).toEqual(['rs.tarvino.app']);
    expect(exit.exits).toBe(1);
  });
});
