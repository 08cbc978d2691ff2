/*
 * Supplies routing, HTTP, translation and locale providers in NgModule form and names AppComponent
 * as the component to start. Change detection is driven by zones here, so a finished timer,
 * promise or DOM event triggers a pass by itself. HTTP calls go through interceptors registered in
 * dependency injection.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/standalone';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { ACCOUNT_MODAL_PROVIDERS } from './account/account-modals';
import { SharedModule } from './core/shared.module';
import { TarvinoTranslateLoader } from './core/services/translate-loader';
import { AppRoutingModule } from './app-routing.module';

import { AppComponent } from './app.component';
import { ToolbarComponent } from './shell/components/toolbar/toolbar.component';
import { registerShellIcons } from './shell/icons';

/**
 * With eventCoalescing, one click that bubbles through several listeners leads to a single change
 * detection pass instead of one for each listener.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The root component alone answers the hardware back button (see its onBackButton).
    AppRoutingModule,
    SharedModule,
    ToolbarComponent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'sr' },
    ...ACCOUNT_MODAL_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: TarvinoTranslateLoader },
      fallbackLang: 'rs',
      lang: 'rs',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Angular creates the module before its bootstrap component, so the icons are registered by the
   * time the first template asks for one.
   */
  constructor() {
    registerShellIcons();
  }
}
