import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { FakeApi, answer, refuse } from '../../testing/fake-api';
import { MedaljeComponent, medalMonth } from './medalje.component';

function setup(userId: unknown) {
  const api = new FakeApi();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      MedaljeComponent,
      { provide: ApiTarvinoService, useValue: api },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ModalController, useValue: { dismiss: async () => true } },
    ],
  });
  const modal = TestBed.inject(MedaljeComponent);
  modal.user_id = userId as number;
  modal.ngOnInit();
  return { modal, api };
}

describe('medals modal', () => {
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
    const { modal, api } = setup(3);
    const medals = [
      { grupa: { Naziv: 'Antikviteti' }, DatumDobijanja: '2026-01-01 00:30:00' },
      { grupa: { Naziv: 'Antikviteti' }, DatumDobijanja: '2026-02-01 10:00:00' },
    ];
    answer(api.last('GET', '/users/medal/3'), medals);
    expect(modal.medalje().map((m) => modal.month(m))).toEqual(['januar 2026.', 'februar 2026.']);
  });

  it('a failure leaves the list empty; an ID that is not a number asks nothing', () => {
    const { modal, api } = setup(3);
    refuse(api.last('GET', '/users/medal/3'));
    expect(modal.medalje()).toEqual([]);
    expect(setup('3/../x').api.calls).toEqual([]);
    expect(setup(-1).api.calls).toEqual([]);
  });
});
