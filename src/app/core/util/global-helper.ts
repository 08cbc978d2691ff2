import { Injectable } from '@angular/core';

/** The marketplace's fixed zone, as the server's date-times are meant. */
export const SERVER_TIMEZONE = 'UTC+0200';

const SERBIAN_LETTERS: Record<string, string> = {
  š: 's',
  Š: 'S',
  ž: 'z',
  Ž: 'Z',
  ć: 'c',
  Ć: 'C',
  č: 'c',
  Č: 'C',
  đ: 'dj',
  Đ: 'Dj',
};

/** URL slugs, diacritic folding for filters, and the server's zone text. */
@Injectable({ providedIn: 'root' })
export class GlobalHelper {
  /** Case is kept; a leading or trailing "-" stays, as the site's own links have them. */
  safeURL(text: string | null | undefined): string {
    return String(text ?? '')
      .replace(/[šŠžŽćĆčČđĐ]/g, (c) => SERBIAN_LETTERS[c])
      .replace(/[ `'"?\][{}@()!:;,.+/%#$*_]/g, '-')
      .replace(/&/g, 'i')
      .replace(/[^A-Za-z0-9-]/g, '')
      .replace(/-+/g, '-');
  }

  /** Lower case without Serbian diacritics, so "cacak" finds "Čačak". */
  bezKvacica(text: string | null | undefined): string {
    return String(text ?? '')
      .toLowerCase()
      .replace(/š/g, 's')
      .replace(/ž/g, 'z')
      .replace(/[ćč]/g, 'c')
      .replace(/đ/g, 'dj');
  }

  getTimezoneString(): string {
    return SERVER_TIMEZONE;
  }
}
