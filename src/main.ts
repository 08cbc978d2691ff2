import { registerLocaleData } from '@angular/common';
import localeSr from '@angular/common/locales/sr';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';

registerLocaleData(localeSr, 'sr');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
