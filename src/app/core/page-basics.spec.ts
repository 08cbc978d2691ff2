/*
 * Renders a small standalone component with only the router and translation set up, to show that a
 * page can import its own directives and pipes and get its helpers by injection. The test reads
 * the finished DOM: link address, translated text, uppercased text and input value. It then
 * injects the helper classes directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideRouter, RouterLink } from '@angular/router';
import { TranslateService, provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { RoutesService } from './services/routes.service';
import { DatesHelper } from './util/dates-helper';
import { GlobalHelper } from './util/global-helper';
import { PaginationHelper } from './util/pagination-helper';
import { UpperCasePipe } from '@angular/common';

@Component({
  selector: 'app-shared-probe',
  template: `<form [formGroup]="form"><input formControlName="naziv" /></form>
    <a [routerLink]="routes.getFeed()">{{ 'login.title' | translate }}</a>
    <span>{{ tekst | uppercase }}</span>`,
  imports: [FormsModule, ReactiveFormsModule, RouterLink, UpperCasePipe, TranslatePipe],
})
class ProbeComponent {
  tekst = 'ok';
  form = new FormGroup({ naziv: new FormControl('Nokia') });
  /**
   * The template reads `routes`, so it cannot be private.
   */
  constructor(public routes: RoutesService) {}
}

describe('a page component', () => {
  it('takes forms, translation and router links itself, and the helpers from the root', async () => {
    // An empty route table is enough, because `routerLink` builds its address without needing a
    // matching route.
    TestBed.configureTestingModule({
      imports: [ProbeComponent],
      providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'rs', lang: 'rs' })],
    });
    // The key `login.title` in the template is a path into this nested object.
    TestBed.inject(TranslateService).setTranslation('rs', { login: { title: 'Prijava' } });
    const fixture = TestBed.createComponent(ProbeComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('a')?.getAttribute('href')).toBe('/MojTarvino/Feed');
    expect(el.querySelector('a')?.textContent).toBe('Prijava');
    expect(el.querySelector('span')?.textContent).toBe('OK');
    expect((el.querySelector('form input') as HTMLInputElement).value).toBe('Nokia');
    // None of these classes is listed in the providers above, so injecting them works only if each
    // provides itself in the root.
    for (const helper of [DatesHelper, RoutesService, GlobalHelper, PaginationHelper]) {
      expect(TestBed.inject(helper as any)).toBeInstanceOf(helper);
    }
  });
});
