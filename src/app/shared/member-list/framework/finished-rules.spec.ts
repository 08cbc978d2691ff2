/*
 * Checks the day count since an item's end and the sold, rating and delete rules built on it.
 * Every time is derived from the fixed `NOW`, which is passed to the rules so that the real clock
 * plays no part. `sold` supplies a row that passes the sold and rating rules, and the cases
 * override single fields to reach each limit.
 */
import { describe, expect, it } from 'vitest';
import { daysSinceEnd } from './days-since-end';
import { FinishedRow, finishedBuyer, mozeDaObrise, mozeDaOceni, predmetProdat } from './finished-rules';

// 30 Dec 2026 12:00 in the marketplace's time (UTC+02:00).
const NOW = new Date(Date.UTC(2026, 11, 30, 10, 0, 0));
const H = 3_600_000;
/** The marketplace's wall-clock text of NOW minus the given hours. */
function endedHoursAgo(hours: number): string {
  // The added two hours let the UTC getters read out marketplace wall-clock time whatever the
  // device's zone: one hour ago is 09:00 UTC and prints as 11:00.
  const d = new Date(NOW.getTime() - hours * H + 2 * H);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * `extra` is spread last, so even an explicit `undefined` replaces a default.
 */
const sold = (extra: Partial<FinishedRow> = {}): FinishedRow => ({
  ID: 1,
  Naziv: 'Gramofon',
  IDKorisnikNajveciBid: 4,
  Prodat: 1,
  Ponisten: 0,
  PonistenZbogNegativneOcene: 0,
  JeUPripremi: 0,
  IDOcenaProdao: 0,
  kupac_with_address: { UserName: 'mika' },
  DatumIsteka: endedHoursAgo(5 * 24),
  ...extra,
});

describe('days since the end', () => {
  // One hour after the end is -1/24 of a day, which floors to -1 and counts as 1. Exactly 29 days
  // floors to -29, so a new day starts only past the full 24 hours.
  it.each([
    ['one hour after', 1, 1],
    ['a day and one hour after', 25, 2],
    ['exactly 29 days after', 29 * 24, 29],
    ['28 days and 23 hours after', 28 * 24 + 23, 29],
    ['29 days and one hour after', 29 * 24 + 1, 30],
    ['an hour ahead', -1, 0],
  ])('%s counts %i', (_name, hours, days) => {
    // `toBe` tells 0 from -0, so the "hour ahead" case also depends on the function subtracting
    // from 0 instead of negating.
    expect(daysSinceEnd(endedHoursAgo(hours), NOW)).toBe(days);
  });

  it('reads the end in the marketplace time, not the device zone', () => {
    // 11:00 there is 09:00 UTC: one hour before NOW.
    expect(daysSinceEnd('2026-12-30 11:00:00', NOW)).toBe(1);
    expect(daysSinceEnd('2026-12-30 12:30:00', NOW)).toBe(0);
  });

  // NaN fails both `< RATING_DAYS` and `>= DELETE_DAYS`. The row has a buyer and no rating, so
  // deletion hangs on the day count alone.
  it.each([undefined, '', 'juče', '2026-02-30 10:00:00', '0000-00-00 00:00:00'])(
    'an end that does not parse (%s) opens no rule',
    (end) => {
      expect(daysSinceEnd(end, NOW)).toBeNaN();
      expect(mozeDaOceni(sold({ DatumIsteka: end }), NOW)).toBe(false);
      expect(mozeDaObrise(sold({ DatumIsteka: end }), NOW)).toBe(false);
    },
  );
});

describe('finished row rules', () => {
  it.each([
    ['sold, flags as numbers', {}, true, true],
    ['sold, flags as text', { Prodat: '1', Ponisten: '0', IDKorisnikNajveciBid: '4', IDOcenaProdao: '0' }, true, true],
    ['no buyer', { IDKorisnikNajveciBid: 0 }, false, false],
    ['not sold', { Prodat: 0 }, false, false],
    ['cancelled', { Ponisten: 1 }, false, false],
    ['cancelled for a negative rating', { PonistenZbogNegativneOcene: 1 }, false, false],
    ['back in preparation', { JeUPripremi: 1 }, false, false],
    ['already rated', { IDOcenaProdao: 77 }, true, false],
    ['29 days and one hour after the end', { DatumIsteka: endedHoursAgo(29 * 24 + 1) }, true, false],
    ['28 days and 23 hours after the end', { DatumIsteka: endedHoursAgo(28 * 24 + 23) }, true, true],
  ])('%s: sold %s, may be rated %s', (_name, extra, isSold, rate) => {
    const row = sold(extra as Partial<FinishedRow>);
    expect(predmetProdat(row)).toBe(isSold);
    expect(mozeDaOceni(row, NOW)).toBe(rate);
  });

  // 43 days and one hour count as 44, one short of the limit; an hour past 44 days counts as 45. A
  // missing buyer or a rating allows deletion before the days matter.
  it.each([
    ['without a buyer, at once', { kupac_with_address: null, IDKorisnikNajveciBid: 0, Prodat: 0 }, true],
    ['sold and unrated, day 44', { DatumIsteka: endedHoursAgo(43 * 24 + 1) }, false],
    ['sold and unrated, day 45', { DatumIsteka: endedHoursAgo(44 * 24 + 1) }, true],
    ['sold and rated by the seller', { IDOcenaProdao: 12 }, true],
    ['buyer known only as kupac', { kupac_with_address: undefined, kupac: { UserName: 'mika' } }, false],
  ])('may be deleted %s: %s', (_name, extra, expected) => {
    expect(mozeDaObrise(sold(extra as Partial<FinishedRow>), NOW)).toBe(expected);
  });

  // `toBe` demands the very record from the row, and an empty row gives null, not undefined.
  it('reads the buyer from the record with address, then kupac, then korisnik', () => {
    const a = { UserName: 'a' };
    const b = { UserName: 'b' };
    const c = { UserName: 'c' };
    expect(finishedBuyer({ kupac_with_address: a, kupac: b, korisnik: c })).toBe(a);
    expect(finishedBuyer({ kupac: b, korisnik: c })).toBe(b);
    expect(finishedBuyer({ korisnik: c })).toBe(c);
    expect(finishedBuyer({})).toBeNull();
  });
});
