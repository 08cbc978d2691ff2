/*
 * Checks the month text of an award and the loading of a member's medals. The component is taken
 * from the injector rather than rendered, so setup sets the input and calls ngOnInit by hand.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { answer, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { MedaljeComponent, medalMonth } from './medalje.component';

function setup(userId: unknown) {
  const bed = coreTestBed({
    providers: [MedaljeComponent, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  const modal = TestBed.inject(MedaljeComponent);
  modal.user_id = userId as number;
  modal.ngOnInit();
  return { ...bed, modal };
}

describe('medals modal', () => {
  // The last two rows come out empty in different ways: the empty text fails the pattern, while
  // "2024-13-01" matches it and is then turned away because 13 is above 12.
  it.each([
    ['2026-03-01 00:30:00', 'mart 2026.'],
    ['2025-12-31 23:59:59', 'decembar 2025.'],
    ['2024-01-15', 'januar 2024.'],
    ['', ''],
    ['2024-13-01 00:00:00', ''],
  ])('%s is the month of the award as written: "%s"', (date, text) => {
    expect(medalMonth(date)).toBe(text);
  });

  it('lists the medals in the reply order; the same category twice gives two lines', () => {
    // The first award lies half an hour into January, so a conversion to a zone behind UTC would
    // show it as December.
    const { modal, lastCall } = setup(3);
    const medals = [
      { grupa: { Naziv: 'Antikviteti' }, DatumDobijanja: '2026-01-01 00:30:00' },
      { grupa: { Naziv: 'Antikviteti' }, DatumDobijanja: '2026-02-01 10:00:00' },
    ];
    answer(lastCall('GET', '/users/medal/3'), medals);
    expect(modal.medalje().map((m) => modal.month(m))).toEqual(['januar 2026.', 'februar 2026.']);
  });

  it('a failure leaves the list empty; an ID that is not a number asks nothing', () => {
    const { modal, lastCall } = setup(3);
    refusal(lastCall('GET', '/users/medal/3'));
    expect(modal.medalje()).toEqual([]);
    expect(setup('3/../x').calls()).toEqual([]);
    expect(setup(-1).calls()).toEqual([]);
  });
});
