import { registerLocaleData } from '@angular/common';
import localeSr from '@angular/common/locales/sr';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

registerLocaleData(localeSr, 'sr');

if (environment.production) enableProdMode();

function start(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
