import { loadOnce } from '../util/load-once';

// The phone shell's plugins, fetched the first time the phone build calls one: the web build
// never does, so none of their code is part of its start-up. Each gives the plugin's module,
// never the plugin itself: a plugin answers every property, `then` too, so a promise resolved
// with one would call the native side and never settle.
export const appPlugin = loadOnce(() => import('@capacitor/app'));
export const browserPlugin = loadOnce(() => import('@capacitor/browser'));
export const networkPlugin = loadOnce(() => import('@capacitor/network'));
export const splashPlugin = loadOnce(() => import('@capacitor/splash-screen'));
export const statusBarPlugin = loadOnce(() => import('@capacitor/status-bar'));
