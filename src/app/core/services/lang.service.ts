/*
 * Picks the interface language from local storage, limited to the supported codes, hands it to the
 * translation service, and announces stored changes on a subject.
 */
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

const LANGUAGES = ['rs'];
const DEFAULT_LANG = 'rs';

@Injectable({ providedIn: 'root' })
export class LangService {
  readonly langChanged = new Subject<string>();

  setTranslate(translate: TranslateService): void {
    translate.addLangs(LANGUAGES);
    translate.setFallbackLang(DEFAULT_LANG);
    translate.use(this.getLang());
  }

  getLang(): string {
    let stored: string | null = null;
    // Reading storage can throw where the browser blocks it; the default language is used then.
    try {
      stored = localStorage.getItem('lang');
    } catch {
      stored = null;
    }
    return stored !== null && LANGUAGES.includes(stored) ? stored : DEFAULT_LANG;
  }

  setLangStorage(lang: string): void {
    if (!LANGUAGES.includes(lang)) return;
    localStorage.setItem('lang', lang);
    this.langChanged.next(lang);
  }
}
