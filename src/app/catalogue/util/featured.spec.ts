/*
 * Covers the turning of featured rows into products: unusable rows disappear without stopping the
 * loop, and the order of the others is kept. Each broken case is paired with a good record, so the
 * tests also show that one bad row does not cost the next.
 */
import { describe, expect, it } from 'vitest';
import { productsFromFeatured } from './featured';

/**
 * A record complete enough to be drawn; the broken cases below take it and spoil one part.
 */
const record = (id: number) => ({
  ID: id,
  IDKorisnikVlasnik: 2,
  Naziv: 'Predmet ' + id,
  Cena: 100,
  NajveciBid: 100,
  DatumIsteka: '2026-12-30 12:00:00',
  korisnik: { UserName: 'mika', Ocena: 5 },
  predmet_detail: { JeFiksnaCena: 0, JeKupiOdmah: 0 },
  portal: 1,
});

describe('featured rows', () => {
  it('skips rows without their item record and stamps the rest with the server time', () => {
    const list = productsFromFeatured(
      [
        { predmet_topnaslovna: record(1) as any },
        { predmet_topnaslovna: null },
        null,
        {},
        { predmet_topnaslovna: record(2) as any },
      ],
      '2026-12-26 12:00:00',
    );
    expect(list.map((p) => p.getId())).toEqual([1, 2]);
    expect(list[0].getDatumPregleda()).toBe('2026-12-26 12:00:00');
  });

  it('gives an empty list for a missing reply', () => {
    expect(productsFromFeatured(undefined)).toEqual([]);
  });

  // The first case lacks both nested objects, the others miss a single required part each.
  it.each([
    ['no nested objects', { ID: 3, Naziv: 'Sat', Cena: 100 }],
    ['no seller', { ...record(3), korisnik: null }],
    ['no sale details', { ...record(3), predmet_detail: undefined }],
    ['no title', { ...record(3), Naziv: undefined }],
  ])('a record with %s is not drawn as a broken card', (_c, broken) => {
    const list = productsFromFeatured([
      { predmet_topnaslovna: broken as any },
      { predmet_topnaslovna: record(4) as any },
    ]);
    expect(list.map((p) => p.getId())).toEqual([4]);
  });
});
