/*
 * Checks that the phone services reach their Capacitor plugins only through lazily loaded modules,
 * and that the web services tried here call none. The plugin modules are replaced by mocks that
 * log each call in `calls` and each removed listener in `removed`. A test acts, waits with
 * `settle` until the promise chains have run, and compares the logs exactly, so a surplus call
 * fails as well as a missing one.
 */
import { vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the helpers they use must be created in
 * `vi.hoisted` to exist in time.
 */
const { calls, removed, listener, plugin } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const removed: string[] = [];
  // Resolves to a handle like the one `addListener` gives; its `remove` only logs the name.
  const listener = (name: string) => Promise.resolve({ remove: async () => void removed.push(name) });
  // Like a real plugin, it answers every property with a native call, `then` included; an
  // unknown one is recorded and never settles, as the native side would leave it.
  const plugin = (name: string, methods: Record<string, unknown>) =>
    new Proxy(methods, {
      // If a service resolved a promise with `App` itself, the promise machinery would look up
      // `then`, log `App.then` and hang, and the comparison of `calls` would fail.
      get: (target, prop) =>
        prop in target
          ? target[prop as string]
          : () => (calls.push([`${name}.${String(prop)}`]), new Promise(() => undefined)),
    });
  return { calls, removed, listener, plugin };
});

vi.mock('@capacitor/app', () => ({
  App: plugin('App', {
    // The comma expression logs the call first and then returns the listener promise.
    addListener: (name: string) => (calls.push(['App.addListener', name]), listener(name)),
    exitApp: () => (calls.push(['App.exitApp']), Promise.resolve()),
  }),
}));
vi.mock('@capacitor/browser', () => ({
  Browser: plugin('Browser', { open: (o: unknown) => (calls.push(['Browser.open', o]), Promise.resolve()) }),
}));
vi.mock('@capacitor/network', () => ({
  Network: plugin('Network', {
    addListener: (name: string) => (calls.push(['Network.addListener', name]), listener(name)),
  }),
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: plugin('SplashScreen', { hide: () => (calls.push(['SplashScreen.hide']), Promise.resolve()) }),
}));
// `Style` is a plain object of values, not a plugin, so it is not wrapped in the proxy.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT' },
  StatusBar: plugin('StatusBar', {
    setBackgroundColor: (o: unknown) => (calls.push(['StatusBar.setBackgroundColor', o]), Promise.resolve()),
    setStyle: (o: unknown) => (calls.push(['StatusBar.setStyle', o]), Promise.resolve()),
  }),
}));

import { PhoneAppExitService, WebAppExitService } from './app-exit.service';
import { PhoneBackButtonService } from './back-button.service';
import { PhoneDeepLinkService } from './deep-link.service';
import { PhoneNetworkStatusService } from './network-status.service';
import { PhoneSplashService, WebSplashService } from './splash.service';
import { PhoneStatusBarService, WebStatusBarService } from './status-bar.service';
import { PhoneStorePageService } from './store-page.service';

/**
 * A zero timeout fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('phone facilities, their plugins loaded on first use', () => {
  beforeEach(() => {
    // The mocks hold on to these same arrays, so they are emptied in place rather than replaced.
    calls.length = 0;
    removed.length = 0;
  });

  it.each<[string, () => void, unknown[][]]>([
    ['leaving the app', () => new PhoneAppExitService().exit(), [['App.exitApp']]],
    ['hiding the launch screen', () => new PhoneSplashService().hide(), [['SplashScreen.hide']]],
    [
      'the status bar',
      () => {
        // Two calls in a row must arrive in the order they were made.
        const bar = new PhoneStatusBarService();
        bar.setBackgroundColor('#ffffff');
        bar.styleDefault();
      },
      [
        ['StatusBar.setBackgroundColor', { color: '#ffffff' }],
        ['StatusBar.setStyle', { style: 'LIGHT' }],
      ],
    ],
    [
      'the store page',
      () => new PhoneStorePageService().open('rs.tarvino'),
      [['Browser.open', { url: 'https://play.google.com/store/apps/details?id=rs.tarvino' }]],
    ],
    ['incoming links', () => new PhoneDeepLinkService().listen(() => undefined), [['App.addListener', 'appUrlOpen']]],
    [
      'the connection',
      () => new PhoneNetworkStatusService().watch(() => undefined),
      [['Network.addListener', 'networkStatusChange']],
    ],
  ])('%s reaches the plugin once its code is there', async (_c, act, expected) => {
    act();
    // Right after the action nothing may be logged yet, since the plugin call waits behind a
    // promise.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('the web build calls no plugin', async () => {
    new WebAppExitService().exit();
    new WebSplashService().hide();
    new WebStatusBarService().styleDefault();
    await settle();
    expect(calls).toEqual([]);
  });

  it('a back-button handler released before the plugin had loaded is removed once it exists', async () => {
    // Releasing early does not cancel the registration: the listener is still added and then
    // removed at once, so both logs have an entry.
    const release = new PhoneBackButtonService().onPress(() => undefined);
    release();
    await settle();
    expect(calls).toEqual([['App.addListener', 'backButton']]);
    expect(removed).toEqual(['backButton']);
  });
});
