/*
 * Feeds the real rs.json table through TarvinoTranslateLoader over a fake HTTP backend and checks
 * the texts that TranslateService gives out. The common setup marks the router as navigated, so
 * the table is requested at once and flushed before a case reads it. The start-up case leaves that
 * flag alone and follows the deferred load instead, and one case inspects the table directly,
 * without Angular.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import table from '../../../assets/i18n/rs.json';
import { EnvService } from '../config/env.service';
import { LangService } from './lang.service';
import { TarvinoTranslateLoader } from './translate-loader';

/**
 * Flattens the nested table to its leaf values and keeps leaves that are not strings, null
 * included, so that the check for blank texts can report them.
 */
function leafTexts(node: object): unknown[] {
  return Object.values(node).flatMap((v) => (v && typeof v === 'object' ? leafTexts(v) : [v]));
}

describe('string table', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TarvinoTranslateLoader } }),
      ],
    });
    // Past start-up: the first page is there.
    TestBed.inject(Router).navigated = true;
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(LangService).setTranslate(translate);
    const http = TestBed.inject(HttpTestingController);
    http.expectOne('./assets/i18n/rs.json').flush(table);
    return { translate, env: TestBed.inject(EnvService) };
  }

  it('holds every key, each with a text', () => {
    // Which keys the code uses is checked by scripts/string-table.test.js, over the sources.
    const texts = leafTexts(table);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => typeof t !== 'string' || t.trim() === '')).toEqual([]);
  });

  // The loader replaces the marks between double @ signs before TranslateService gets the table.
  // The expected texts are built from the same settings object, so the case doesn't depend on
  // which phone or address is configured.
  it('fills the support contacts from the settings', async () => {
    const { translate, env } = setup();
    const blocked = await firstValueFrom(translate.get('registration_second_step_finished.messages.phone_blocked'));
    expect(blocked).toContain(env.env.support_phone + ' (radnim danom 10-20h, vikendom 10-18h).');
    const cant = await firstValueFrom(translate.get('registration_last_step.messages.registration_cant_be_finished'));
    expect(cant).toMatch(new RegExp('na e-mail ' + env.env.support_email.replace('.', '\\.') + '$'));
  });

  it('fills placeholders and shows a missing key as the key itself', async () => {
    const { translate } = setup();
    const text = await firstValueFrom(
      translate.get('registration_first_step_finished.text', { value: 'pera@primer.rs' }),
    );
    expect(text).toContain('pera@primer.rs');
    expect(await firstValueFrom(translate.get('login.messages.no_such_key'))).toBe('login.messages.no_such_key');
    expect(await firstValueFrom(translate.get('login.messages.bad_login'))).toBe(
      'Pogrešno korisničko ime ili lozinka.',
    );
  });

  it('at start-up waits for the first page and an idle moment; a text asked for meanwhile waits too, never shown as its key', async () => {
    @Component({ template: '', standalone: true })
    class FirstPage {}
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '', component: FirstPage }]),
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TarvinoTranslateLoader } }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(LangService).setTranslate(translate);
    // Asked for before the table exists and awaited only after the flush at the end, so the final
    // check shows that the text waited for the table.
    const text = firstValueFrom(translate.get('login.messages.bad_login'));
    const http = TestBed.inject(HttpTestingController);
    // Gives a request that starts too early the time to go out; without this pause expectNone
    // could pass too soon.
    await new Promise((r) => setTimeout(r, 0));
    http.expectNone('./assets/i18n/rs.json');
    await TestBed.inject(Router).navigateByUrl('/');
    // Once navigation has settled, the loader still waits for an idle callback or, where the
    // window has none, a zero timer. The request goes out only after that, so timers must run
    // before it is expected.
    await new Promise((r) => setTimeout(r, 0));
    http.expectOne('./assets/i18n/rs.json').flush(table);
    expect(await text).toBe('Pogrešno korisničko ime ili lozinka.');
  });
});
