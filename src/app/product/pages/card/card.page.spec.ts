/*
 * Tests the cart logic on an injected CardPage without its template. setup runs ngOnInit, which
 * sends the one cart request; each test then answers or refuses it and works on the resulting
 * lines. The call counts show that later changes send nothing.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { answer, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { CardPage } from './card.page';

/**
 * IDPredmet is 1000 above ID, so mixing up the cart line and the item would show.
 */
function row(id: number, cena: number, kolicina: number) {
  return {
    ID: id,
    IDPredmet: 1000 + id,
    Kolicina: kolicina,
    Datum: '',
    predmet: { Naziv: 'Predmet ' + id, Cena: cena },
    prodavac: { Username: 'mika', ID: 2 },
  };
}

function setup() {
  const bed = coreTestBed({ providers: [CardPage, { provide: MenuController, useValue: { toggle: vi.fn() } }] });
  const page = TestBed.inject(CardPage);
  page.ngOnInit();
  return { ...bed, page };
}

describe('cart page', () => {
  it('asks for the first ten lines and totals them; quantities stay from 1 to 99 on screen only', () => {
    const { page, paths, lastCall, calls } = setup();
    expect(paths()).toEqual(['GET /users/cart&PerPage=10&SortID=1&page=1']);
    // The quantities sit at the limits: 99 is the highest and 1 the lowest.
    answer(lastCall('GET', '/users/cart'), { data: [row(1, 1500, 2), row(2, 250, 99), row(3, 40, 1)] });
    expect(page.articles().map((a) => a.getKorisnikProdavac())).toEqual(['mika', 'mika', 'mika']);
    // 1500 * 2 + 250 * 99 + 40 * 1 = 27790.
    expect(page.total()).toBe(3000 + 24750 + 40);
    page.plus(page.articles()[1]);
    page.minus(page.articles()[2]);
    // Both steps were refused at the limits.
    expect([page.articles()[1].getKolicina(), page.articles()[2].getKolicina()]).toEqual([99, 1]);
    expect(page.amount(page.lineTotal(page.articles()[1]))).toBe('24.750');
    // Still only the initial read.
    expect(calls()).toHaveLength(1);
  });

  it('taking out asks first; the last line out leaves a total of 0', async () => {
    const { page, lastCall, calls, alerts } = setup();
    answer(lastCall('GET', '/users/cart'), { data: [row(1, 1500, 2)] });
    // Resolves once the question is on screen; the line stays until the button is pressed.
    await page.izbaci(page.articles()[0]);
    expect(alerts.last()?.message).toBe('Da li ste sigurni da želite da izbacite predmet "Predmet 1"');
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Otkaži', 'Izbaci']);
    alerts.press('Izbaci');
    expect([page.articles(), page.total(), calls().length]).toEqual([[], 0, 1]);
  });

  it('a failed read shows an empty cart', () => {
    const { page, lastCall } = setup();
    // The refusal is swallowed, so the initial empty list remains.
    refusal(lastCall('GET', '/users/cart'), {}, 401);
    expect([page.articles(), page.total()]).toEqual([[], 0]);
  });
});
