import { loadOnce } from '../util/load-once';

// The phone shell's plugins, fetched the first time the phone build calls one: the web build
// never does, so none of their code is part of its start-up.
export const appPlugin = loadOnce(() => import('@capacitor/app').then((m) => m.App));
export const browserPlugin = loadOnce(() => import('@capacitor/browser').then((m) => m.Browser));
export const networkPlugin = loadOnce(() => import('@capacitor/network').then((m) => m.Network));
export const splashPlugin = loadOnce(() => import('@capacitor/splash-screen').then((m) => m.SplashScreen));
export const statusBarPlugin = loadOnce(() => import('@capacitor/status-bar'));
