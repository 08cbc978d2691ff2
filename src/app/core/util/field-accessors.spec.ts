/*
 * Builds small models from a name table and checks which accessors exist, where values are kept
 * and when the callback runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { accessorBase, fieldsBase } from './field-accessors';

interface Fields {
  naziv: string | undefined;
  cena: number;
  skriveno: boolean;
}

/**
 * `as const` keeps the names as literal types, from which the typed `getNaziv` and `setCena` are
 * derived.
 */
const NAMES = { naziv: 'Naziv', cena: 'Cena', skriveno: null } as const;

describe('field accessor bases', () => {
  it('gives a get/set pair per named field and none for a null name', () => {
    const Model = fieldsBase<Fields>()(NAMES);
    const a = new Model();
    const b = new Model();
    a.setNaziv('Lampa');
    a.setCena(1500);
    expect([a.getNaziv(), a.naziv, a.getCena()]).toEqual(['Lampa', 'Lampa', 1500]);
    // The accessors sit on the shared prototype but write to the instance, so setting `a` leaves
    // `b` undefined.
    expect(b.getNaziv()).toBeUndefined();
    expect('getSkriveno' in a || 'setSkriveno' in a).toBe(false);
  });

  // The callback reads `cena` from the owner: seeing 7 in the first entry proves the write came
  // first.
  it('runs afterSet with the field after each setter has written it', () => {
    const seen: [string, unknown][] = [];
    const afterSet = vi.fn((owner: object, field: string) => seen.push([field, (owner as Fields).cena]));
    const Model = accessorBase<Fields>()(NAMES, afterSet);
    const m = new Model();
    m.setCena(7);
    m.setNaziv('x');
    expect(seen).toEqual([
      ['cena', 7],
      ['naziv', 7],
    ]);
    expect(afterSet.mock.calls[0][0]).toBe(m);
  });
});
