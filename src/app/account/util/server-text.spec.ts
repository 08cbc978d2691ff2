/*
 * Checks which text wins for a server reply: the string table's entry, the reply's own message, or
 * the generic error. The table is loaded with a single entry, so every other key counts as
 * missing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { registrationText, serverText } from './server-text';

describe('server outcome texts', () => {
  let translate: TranslateService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'rs', lang: 'rs' })] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', { login: { messages: { bad_login: 'Pogrešno korisničko ime ili lozinka.' } } });
    translate.use('rs');
  });

  // For `nepoznat_kljuc` the translation service returns the key itself,
  // `login.messages.nepoznat_kljuc`; `serverText` recognises that and falls back to the message.
  it.each([
    ['a key of the table', { lang_key: 'bad_login', message: 'x' }, 'Pogrešno korisničko ime ili lozinka.'],
    ['a key the table lacks', { lang_key: 'nepoznat_kljuc', message: 'Poruka servera.' }, 'Poruka servera.'],
    ['no key (a 5xx or a non-JSON reply)', { lang_key: '', message: 'Servis nije dostupan.' }, 'Servis nije dostupan.'],
    ['neither key nor message (network down)', { lang_key: '', message: '' }, 'Došlo je do greške!'],
    ['no body at all', undefined, 'Došlo je do greške!'],
  ])('%s', async (_case, reply, expected) => {
    const text = await firstValueFrom(serverText(translate, 'login.messages.', reply));
    expect(text).toBe(expected);
    expect(text).not.toContain('undefined');
  });

  // `Greška.` has no underscore and is returned before the table is consulted, while an empty key
  // goes on to `serverText` and ends in the generic error.
  it('registration forms show a key without "_" as it stands, and a missing key never as a key', async () => {
    expect(await firstValueFrom(registrationText(translate, 'x.messages.', { lang_key: 'Greška.' }))).toBe('Greška.');
    expect(await firstValueFrom(registrationText(translate, 'x.messages.', { lang_key: '', message: '' }))).toBe(
      'Došlo je do greške!',
    );
  });
});
