/*
 * Renders single sections over a started editor and checks that they redraw without a forced
 * refresh. The helper draws once; after that the tests change store state, by a reply or a
 * validation, and wait for the fixture to settle. A section that reads state Angular cannot track
 * would keep its old text and fail here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { envelope } from '../../core/testing/api-test-bed';
import { EditorFormStore } from '../stores/editor-form.store';
import { startedEditor } from '../testing/editor-fixtures';
import { CategoriesSectionComponent, PicturesSectionComponent, SaleTermsSectionComponent } from './sections';

/** A section on its own, sharing the started editor's service; the fixture refreshes only what is marked. */
function shown(component: Type<unknown>, hold: string[] = []) {
  // Requests named in hold stay unanswered by the fixture, so the test can reply to them itself.
  const bed = startedEditor({ hold });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { ...bed, fixture, el: fixture.nativeElement as HTMLElement, text };
}

describe('editor sections (OnPush) after replies and starts', () => {
  it('the category levels appear when their replies arrive', async () => {
    const { fixture, el, editor, expectCall } = shown(CategoriesSectionComponent, ['/categories/main']);
    expect(el.querySelectorAll('[data-testid=cat1] ion-select-option')).toHaveLength(0);
    expectCall('GET', '/categories/main').flush(envelope([{ ID: 8, Naziv: 'Kompjuteri' }]));
    // No detectChanges call here: it would refresh the view by force and hide a missing
    // notification.
    await fixture.whenStable();
    expect(el.querySelectorAll('[data-testid=cat1] ion-select-option')).toHaveLength(1);
    // Choosing category 8 asks for its subcategories, and the second select is expected once they
    // have arrived.
    editor.categories.getCategories2(8);
    expectCall('GET', '/subcategories/8').flush(envelope([{ ID: 801, Naziv: 'Laptopovi' }]));
    await fixture.whenStable();
    expect(el.querySelector('[data-testid=cat2]')).not.toBeNull();
  });

  it.each([
    ['pictures', PicturesSectionComponent, 'Predmet možete pokrenuti ukoliko dodate barem jednu sliku'],
    ['sale terms, in a field of its own', SaleTermsSectionComponent, 'Minimalna cena je 10 din.'],
    ['categories', CategoriesSectionComponent, 'Izaberite kategoriju'],
  ])('a start on an untouched form shows the texts of the %s section', async (_, component, line) => {
    const { fixture, text } = shown(component);
    // Checked before the validation too, so the later match proves that the text appeared because
    // of it.
    expect(text()).not.toContain(line);
    TestBed.inject(EditorFormStore).validateAllFormFields();
    await fixture.whenStable();
    expect(text()).toContain(line);
  });
});
