/*
 * Checks the loading placeholder at both widths: a stubbed DisplayService picks the layout, and
 * the drawn elements are counted against the requested number.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DisplayService } from '../../../core/services/display.service';
import { ListSkeletonComponent } from './list-skeleton.component';

describe('ListSkeletonComponent', () => {
  it.each([
    ['wide', true, '.skeleton-card', 3],
    ['phone', false, '.skeleton-row', 5],
  ])('%s: one plain placeholder a slot, no component to wait for', (_w, wide, sel, repeat) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [ListSkeletonComponent],
      providers: [{ provide: DisplayService, useValue: { visibleLGUp: () => wide } }],
    });
    const fixture = TestBed.createComponent(ListSkeletonComponent);
    fixture.componentInstance.repeat = repeat;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll(sel).length).toBe(repeat);
    // More bones than slots means at least one placeholder holds several.
    expect(el.querySelectorAll(`${sel} .bone`).length).toBeGreaterThan(repeat);
    // A hyphen in a tag name marks a custom element, so this list must be empty for the
    // placeholder to be plain HTML.
    expect(Array.from(el.querySelectorAll('*')).filter((e) => e.tagName.includes('-'))).toEqual([]);
  });
});
