/*
 * Wires up the application's root: it declares the shell and the start page, configures Ionic,
 * routing, HTTP and translation, and boots AppComponent. withInterceptorsFromDi is what lets
 * interceptors registered under HTTP_INTERCEPTORS take part in requests.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TarvinoTranslateLoader } from '../core/services/translate-loader';
import { AppComponent } from './app.component';
import { StartPage } from './pages/start/start.page';

/**
 * Two language codes are in play: 'sr' is the locale of Angular's pipes such as date and number,
 * 'rs' the language ngx-translate asks its loader for, so they can't be swapped.
 */
@NgModule({
  declarations: [AppComponent, StartPage],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ animated: false, rippleEffect: false, mode: 'md', innerHTMLTemplatesEnabled: true }),
    RouterModule.forRoot([{ path: '', component: StartPage }]),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'sr' },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: TarvinoTranslateLoader },
      fallbackLang: 'rs',
      lang: 'rs',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
