/*
 * Gathers the providers the application starts with: routing, Ionic, HTTP, translations and
 * ACCOUNT_MODAL_PROVIDERS. Change detection runs without zones, so state changed in a timer or a
 * promise reaches the screen only through a signal or another explicit notification to Angular.
 * The initializer registers the shell icons before the root component is created.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  LOCALE_ID,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { ACCOUNT_MODAL_PROVIDERS } from './account/account-modals';
import { routes } from './app.routes';
import { TarvinoTranslateLoader } from './core/services/translate-loader';
import { LinkPreloadingStrategy } from './link-preloading.strategy';
import { registerShellIcons } from './shell/icons';

/**
 * 'sr' is the locale Angular's pipes format with, while 'rs' is the language key handed to the
 * translation loader; the two are separate and cannot be swapped for each other.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The root component alone answers the hardware back button (see its onBackButton).
    provideIonicAngular({
      animated: false,
      rippleEffect: false,
      mode: 'md',
      innerHTMLTemplatesEnabled: true,
      hardwareBackButton: false,
    }),
    provideRouter(routes, withPreloading(LinkPreloadingStrategy)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'sr' },
    ...ACCOUNT_MODAL_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: TarvinoTranslateLoader },
      fallbackLang: 'rs',
      lang: 'rs',
    }),
    provideAppInitializer(() => registerShellIcons()),
  ],
};
