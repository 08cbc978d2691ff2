/*
 * Starts the Angular app: loads the Serbian locale, turns on production mode where the build asks,
 * then bootstraps the root component once the document is parsed.
 */
import { registerLocaleData } from '@angular/common';
import localeSr from '@angular/common/locales/sr';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

registerLocaleData(localeSr, 'sr');

if (environment.production) enableProdMode();

function start(): void {
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}

// Once DOMContentLoaded has passed, a listener would never run, so start directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
