import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { EnvService } from './env.service';

/** Loads "./assets/i18n/<lang>.json" and fills the support contacts from the settings. */
@Injectable()
export class TarvinoTranslateLoader implements TranslateLoader {
  constructor(
    private http: HttpClient,
    private envService: EnvService,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const values: Record<string, string> = {
      support_phone: this.envService.env.support_phone,
      support_email: this.envService.env.support_email,
    };
    const fill = (node: unknown): unknown => {
      if (typeof node === 'string') return node.replace(/@@(\w+)@@/g, (m, k: string) => values[k] ?? m);
      if (node && typeof node === 'object') {
        return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, fill(v)]));
      }
      return node;
    };
    return this.http
      .get<TranslationObject>('./assets/i18n/' + lang + '.json')
      .pipe(map((table) => fill(table) as TranslationObject));
  }
}
