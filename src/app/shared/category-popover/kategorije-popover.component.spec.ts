/*
 * Renders the category popover with two fixed rows and a fake PopoverController, then checks the
 * row labels for each kind and what is passed back on closing. The render helper returns the
 * element and the fake, so a test can click and then read the dismiss calls.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it, vi } from 'vitest';
import { KategorijePopoverComponent } from './kategorije-popover.component';

function render(type?: string) {
  const popover = { dismiss: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [KategorijePopoverComponent],
    providers: [{ provide: PopoverController, useValue: popover }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(KategorijePopoverComponent);
  fixture.componentInstance.items = [
    { ID: 6, Naziv: 'Knjige', count: 14 },
    { ID: 2, Naziv: 'Audio', count: 3 },
  ];
  // Left unset when no type is given, so the component's own default, which shows counts, is what
  // gets tested.
  if (type !== undefined) fixture.componentInstance.type = type;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, popover };
}

describe('KategorijePopoverComponent', () => {
  it.each([
    ['no kind shows counts', undefined, ['Knjige (14)', 'Audio (3)']],
    ['all categories shows none', 'sve-kategorije', ['Knjige', 'Audio']],
  ])('%s', (_n, type, rows) => {
    const { el } = render(type);
    // Labels are trimmed because template whitespace is part of textContent; the order must match
    // the items as given.
    expect(Array.from(el.querySelectorAll('ion-label')).map((l) => l.textContent?.trim())).toEqual(rows);
  });

  it('closes with the tapped row, or with nothing by its button', () => {
    const { el, popover } = render();
    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(popover.dismiss).toHaveBeenLastCalledWith({ ID: 2, Naziv: 'Audio', count: 3 });
    (el.querySelector('.close-popover') as HTMLElement).click();
    // Expects a call without arguments, which is how the opener tells closing from choosing a row.
    expect(popover.dismiss).toHaveBeenLastCalledWith();
  });
});
