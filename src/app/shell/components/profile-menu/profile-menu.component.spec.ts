/*
 * Checks the account side menu: which entry counts as current for a given url, and how the balance
 * is written in Serbian number format. The first group calls the plain function; the second
 * renders the component with a user set beforehand.
 */
import { registerLocaleData } from '@angular/common';
import localeSr from '@angular/common/locales/sr';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { User } from '../../../core/models/user';
import { shellTestBed } from '../../testing/shell-test-bed';
import { ProfileMenuComponent, isCurrentEntry } from './profile-menu.component';

// Angular's number formatting throws for a locale whose data is not registered, so this has to run
// before a component is rendered.
registerLocaleData(localeSr, 'sr');

describe('account side menu', () => {
  // The NudimX row guards the slash in the comparison: a bare prefix test would mark Nudim there
  // too.
  it.each([
    ['/MojTarvino/Poruke-thread/42', '/MojTarvino/Poruke-thread', true],
    ['/MojTarvino/Zavrsene/Oceni/7?x=1', '/MojTarvino/Zavrsene', true],
    ['/MojTarvino/Nudim', '/MojTarvino/Nudim', true],
    ['/MojTarvino/NudimX', '/MojTarvino/Nudim', false],
    ['/MojTarvino/ListaZelja', '/MojTarvino/Nudim', false],
  ])('on %s the entry %s is current: %s', (url, path, current) => {
    expect(isCurrentEntry(url, path)).toBe(current);
  });

  // At most two decimals are shown, so 12345.678 is rounded to 12.345,68, and whole amounts get
  // none. A missing balance leaves just the currency.
  it.each([
    [12345.678, '12.345,68 din.'],
    [2450, '2.450 din.'],
    [0.5, '0,5 din.'],
    [undefined, 'din.'],
  ])('shows a balance of %s as %s', (balance, text) => {
    shellTestBed('razvoj', [provideRouter([])], () =>
      TestBed.configureTestingModule({ imports: [ProfileMenuComponent] }),
    );
    const user = TestBed.inject(User);
    // Set before the component is created, so the first render already has the balance.
    user.setUser({ ID: 1, token: 't', UserName: 'pera', Kredit: balance } as never);
    const fixture = TestBed.createComponent(ProfileMenuComponent);
    fixture.detectChanges();
    const note = fixture.nativeElement.querySelector('[data-test=menu-balance]') as HTMLElement;
    expect(note.textContent?.trim()).toBe(text);
  });
});
