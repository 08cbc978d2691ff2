/*
 * Pins the exact texts the item model produces: time left in its page, mobile and grid forms,
 * prices, dates, shipping labels, condition, warranty and closing reasons. The time tests freeze
 * the clock at one instant and build items whose end lies a chosen distance from it. Server times
 * are read at a fixed UTC+02:00, so expected values are built from UTC instants and hold in any
 * device zone. The later tables set model fields directly and compare the resulting text.
 */
import { DatesHelper } from '../util/dates-helper';
import { Product } from './product';
import { printCena, stringPonuda } from './product-texts';

// All instants are written in the marketplace's wall clock (UTC+02:00).
const NOW = '2026-10-24 12:00:00';
/**
 * The same instant as `NOW`: 12:00 at UTC+02:00 is 10:00 UTC, and month 9 is October because
 * `Date.UTC` counts months from 0.
 */
const NOW_MS = Date.UTC(2026, 9, 24, 10, 0, 0);

/**
 * Builds an item ending `ms` after the frozen instant, or before it when `ms` is negative. The
 * reply stamp defaults to `NOW`, so the time left is exactly `ms` by the server's clock too.
 */
function endingIn(ms: number, opts: { bids?: number; stamp?: string } = {}): Product {
  const p = new Product();
  // Shifting by two hours and then reading the UTC fields spells out the UTC+02:00 wall clock
  // without touching the device zone. For `ms` 0 this turns 10:00 UTC into "2026-10-24 12:00:00".
  const end = new Date(NOW_MS + ms + 2 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  p.setDatumIsteka(
    `${end.getUTCFullYear()}-${two(end.getUTCMonth() + 1)}-${two(end.getUTCDate())} ` +
      `${two(end.getUTCHours())}:${two(end.getUTCMinutes())}:${two(end.getUTCSeconds())}`,
  );
  p.setDatumPregleda(opts.stamp ?? NOW);
  p.setBrojBidova(opts.bids ?? 0);
  return p;
}

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
/**
 * Only the page text carries this lead; the mobile and grid texts start with the time itself.
 */
const LEAD = '<span class="text-small">Preostalo vreme</span>';

describe('Product time-left texts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must match `NOW`, the default stamp, so that texts counted from the device clock and from
    // the reply stamp agree.
    vi.setSystemTime(NOW_MS);
  });
  afterEach(() => vi.useRealTimers());

  // The two largest units are shown: minutes and seconds below an hour, hours and minutes below a
  // day, days and hours above. The rows also walk through the noun forms: 21 takes "sekunda", 42
  // "sekunde", and 12 "sekundi" although it ends in 2. Spaces inside the markup are part of the
  // expected value.
  it.each([
    [
      'exactly 0',
      0,
      ' <strong> 0</strong> minuta, <strong>0</strong> sekundi',
      '<strong> 0m</strong>  <strong>0s</strong> ',
      ' <p> 0 minuta 0 sekundi</p>',
    ],
    [
      '42 seconds',
      42 * S,
      ' <strong> 0</strong> minuta, <strong>42</strong> sekunde',
      '<strong> 0m</strong>  <strong>42s</strong> ',
      ' <p> 0 minuta 42 sekunde</p>',
    ],
    [
      '12 seconds',
      12 * S,
      ' <strong> 0</strong> minuta, <strong>12</strong> sekundi',
      '<strong> 0m</strong>  <strong>12s</strong> ',
      ' <p> 0 minuta 12 sekundi</p>',
    ],
    [
      '21 seconds',
      21 * S,
      ' <strong> 0</strong> minuta, <strong>21</strong> sekunda',
      '<strong> 0m</strong>  <strong>21s</strong> ',
      ' <p> 0 minuta 21 sekunda</p>',
    ],
    [
      '31 minutes 5 seconds',
      31 * M + 5 * S,
      ' <strong> 31</strong> minut, <strong>5</strong> sekundi',
      '<strong> 31m</strong>  <strong>5s</strong> ',
      ' <p> 31 minut 5 sekundi</p>',
    ],
    [
      '1 hour 1 minute',
      H + M,
      ' <strong> 1</strong> sat, <strong>1</strong> minut',
      '<strong> 1h</strong>  <strong>1m</strong> ',
      '<p> 1 sat 1 minut</p>',
    ],
    [
      '21 hours 30 minutes',
      21 * H + 30 * M,
      ' <strong> 21</strong> sat, <strong>30</strong> minuta',
      '<strong> 21h</strong>  <strong>30m</strong> ',
      '<p> 21 sat 30 minuta</p>',
    ],
    [
      '22 hours',
      22 * H,
      ' <strong> 22</strong> sata, <strong>0</strong> minuta',
      '<strong> 22h</strong>  <strong>0m</strong> ',
      '<p> 22 sata 0 minuta</p>',
    ],
    [
      '5 hours',
      5 * H,
      ' <strong> 5</strong> sati, <strong>0</strong> minuta',
      '<strong> 5h</strong>  <strong>0m</strong> ',
      '<p> 5 sati 0 minuta</p>',
    ],
    [
      '1 day 1 hour',
      D + H,
      ' <strong> 1</strong> dan, <strong>1</strong> sat',
      '<strong> 1d </strong> <strong>1h</strong> ',
      ' <p> 1 dan 1 sat</p>',
    ],
    [
      '1 day 0 hours',
      D,
      ' <strong> 1</strong> dan, <strong>0</strong> sati',
      '<strong> 1d </strong> <strong>0h</strong> ',
      ' <p> 1 dan 0 sati</p>',
    ],
    [
      '3 days 23 hours',
      3 * D + 23 * H,
      ' <strong> 3</strong> dana, <strong>23</strong> sata',
      '<strong> 3d </strong> <strong>23h</strong> ',
      ' <p> 3 dana 23 sata</p>',
    ],
    [
      '1500 days',
      1500 * D + 2 * H,
      ' <strong> 1.500</strong> dana, <strong>2</strong> sata',
      '<strong> 1.500d </strong> <strong>2h</strong> ',
      ' <p> 1.500 dana 2 sata</p>',
    ],
  ])('%s left', (_label, ms, page, mobile, grid) => {
    // Each form gets a fresh item, because the mobile and grid texts share a cache and a second
    // call on the same item would return the first one's text.
    expect(endingIn(ms).getPreostaloVremeString()).toBe(LEAD + page);
    expect(endingIn(ms).getPreostaloVremeMobile()).toBe(mobile);
    expect(endingIn(ms).getPreostaloVremeGrid()).toBe(grid);
  });

  // Zero is the boundary: the page and grid still print "0 minuta 0 sekundi" and leave `prodat`
  // undefined, while the mobile text prints zero and sets it to 1.
  it('at exactly 0 only the mobile text marks the item sold', () => {
    const page = endingIn(0);
    page.getPreostaloVremeString();
    const grid = endingIn(0, { bids: 3 });
    expect(grid.getPreostaloVremeGrid()).toBe(' <p> 0 minuta 0 sekundi</p><p>&nbsp; 3 ponude</p>');
    const mobile = endingIn(0);
    mobile.getPreostaloVremeMobile();
    expect([page.getProdat(), grid.getProdat(), mobile.getProdat()]).toEqual([undefined, undefined, 1]);
  });

  // Five seconds past the end the grid replaces the time with "Prodat!" but still appends the
  // bids.
  it('an end that has passed: the grid says sold, the page and mobile texts mark it sold', () => {
    expect(endingIn(-5 * S).getPreostaloVremeGrid()).toBe(' <p> Prodat! </p>');
    expect(endingIn(-5 * S, { bids: 12 }).getPreostaloVremeGrid()).toBe(' <p> Prodat! </p><p>&nbsp; 12 ponuda</p>');
    const page = endingIn(-5 * S);
    const text = page.getPreostaloVremeString();
    const mobile = endingIn(-5 * S);
    mobile.getPreostaloVremeMobile();
    expect([page.getProdat(), mobile.getProdat()]).toEqual([1, 1]);
    // A passed end must not leak a negative or NaN part into the page text.
    expect(text).not.toMatch(/NaN|-\d/);
  });

  it('the two list texts share one cache, whichever comes first', () => {
    const p = endingIn(2 * H, { bids: 1 });
    const grid = p.getPreostaloVremeGrid();
    // Half an hour later a recount would give 1 hour 30 minutes, so an unchanged text proves that
    // the cached one was returned.
    vi.setSystemTime(NOW_MS + 30 * M);
    // The mobile getter even returns the grid's markup, bids included. Use only one of the two
    // forms on the same item.
    expect(p.getPreostaloVremeMobile()).toBe(grid);
    const q = endingIn(2 * H);
    const mobile = q.getPreostaloVremeMobile();
    expect(q.getPreostaloVremeGrid()).toBe(mobile);
  });

  it('cards of one reply count from the server time, whatever the device clock says', () => {
    // By a device clock three days ahead both items would have ended; counted from the reply stamp
    // they still have 2 hours 5 minutes and 90 seconds.
    vi.setSystemTime(NOW_MS + 3 * D);
    const a = endingIn(2 * H + 5 * M);
    const b = endingIn(90 * S);
    expect([a.getPreostaloVremeGrid(), b.getPreostaloVremeGrid()]).toEqual([
      '<p> 2 sata 5 minuta</p>',
      ' <p> 1 minut 30 sekundi</p>',
    ]);
  });

  // "2026-02-30" has the right shape but names no real day, and a lenient parser could roll it
  // over into March. It has to be refused like plain text and the zero date.
  it.each([undefined, '', 'sutra', '2026-02-30 10:00:00', '0000-00-00 00:00:00'])(
    'an end of %j gives empty texts and leaves the item unsold',
    (end) => {
      const p = new Product();
      p.setDatumIsteka(end);
      // With bids set, an empty grid text also shows that the bid paragraph is left out when the
      // end is unreadable.
      p.setBrojBidova(2);
      expect([p.getPreostaloVremeString(), p.getPreostaloVremeMobile(), p.getPreostaloVremeGrid()]).toEqual([
        '',
        '',
        '',
      ]);
      expect(p.printDatumIsteka()).toBe('');
      expect(p.getProdat()).toBeUndefined();
    },
  );

  // Without `setDatumPregleda` the construction time, here the frozen 12:00, stands in for the
  // reply stamp, which leaves one hour until 13:00.
  it('an unstamped model counts the grid text from its construction', () => {
    const p = new Product();
    p.setDatumIsteka('2026-10-24 13:00:00');
    expect(p.getPreostaloVremeGrid()).toBe('<p> 1 sat 0 minuta</p>');
  });
});

describe('device time zone', () => {
  // scripts/test-zones.js runs these tests with TZ set; the texts above must not change.
  const zone = (globalThis as any).process?.env?.TZ as string | undefined;

  // Runs only when TZ is set. It guards against a runner that ignores the variable, where the zone
  // tests would pass without having tested another zone.
  it.runIf(!!zone)('the tests really run in the zone they were given', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('an end given by its wall-clock text is the same instant in every zone', () => {
    const p = new Product();
    // In Central European zones this local time occurs twice, as the clocks go back that night.
    // The fixed offset makes it one instant, 00:30 UTC.
    p.setDatumIsteka('2026-10-25 02:30:00');
    vi.useFakeTimers();
    // 22:30 UTC is two hours before that end. The item was built under the real clock, so the
    // mobile text must count from the clock at the time of the call.
    vi.setSystemTime(Date.UTC(2026, 9, 24, 22, 30));
    expect(p.getPreostaloVremeMobile()).toBe('<strong> 2h</strong>  <strong>0m</strong> ');
    vi.useRealTimers();
  });
});

describe('article texts', () => {
  // Counts ending in 2 to 4 take "ponude", yet 12, 13 and 14 take "ponuda", so looking at the last
  // digit alone is not enough.
  it.each([
    [1, 'ponuda'],
    [5, 'ponuda'],
    [11, 'ponuda'],
    [12, 'ponuda'],
    [13, 'ponuda'],
    [14, 'ponuda'],
    [20, 'ponuda'],
    [2, 'ponude'],
    [3, 'ponude'],
    [4, 'ponude'],
    [22, 'ponude'],
    [23, 'ponude'],
    [24, 'ponude'],
    [112, 'ponude'],
  ])('stringPonuda(%i) is %s', (n, word) => {
    expect(stringPonuda(n)).toBe(word);
    expect(new Product().stringPonuda(n)).toBe(word);
  });

  // Thousands are split by a dot, decimals follow a comma and are rounded to at most three places:
  // 1234567.1239 becomes "1.234.567,124". Numeric text is accepted. Zero prints "0 din.", while
  // null, undefined and non-numeric text give an empty string.
  it.each([
    [1500, '1.500 din.'],
    [1500.5, '1.500,5 din.'],
    [0, '0 din.'],
    [999, '999 din.'],
    [1234567.1239, '1.234.567,124 din.'],
    ['2500', '2.500 din.'],
    ['1500.50', '1.500,5 din.'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('printCena(%j) is %j', (amount, text) => {
    expect(printCena(amount)).toBe(text);
    expect(new Product().printCena(amount)).toBe(text);
  });

  /** The device's own clock fields of a server time read at +02:00. */
  const local = (utcMs: number, br = false) => {
    // Reads the device's local fields on purpose, so the expected text moves with the zone the
    // tests run in, as the printed one does.
    const d = new Date(utcMs);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = two(d.getDate()) + '.' + two(d.getMonth() + 1) + '.' + d.getFullYear();
    return day + (br ? '<br/>' : ' - ') + two(d.getHours()) + ':' + two(d.getMinutes());
  };

  // Seconds are dropped, not rounded: 23:59:59 prints as minute 59. The March row names a time
  // that Central European clocks skip that night; the fixed offset still maps it to 00:30 UTC.
  it.each([
    ['2026-03-05 14:07:00', false, Date.UTC(2026, 2, 5, 12, 7)],
    ['2026-03-05 14:07:00', true, Date.UTC(2026, 2, 5, 12, 7)],
    ['2026-10-25 02:30:00', false, Date.UTC(2026, 9, 25, 0, 30)],
    ['2026-03-29 02:30:00', false, Date.UTC(2026, 2, 29, 0, 30)],
    ['2026-12-31 23:59:59', false, Date.UTC(2026, 11, 31, 21, 59)],
  ])('printDatum(%j) prints the instant in the device time zone', (date, br, instant) => {
    expect(new Product().printDatum(date, br)).toBe(local(instant, br));
  });

  it('printDatum of a text that is not a date is empty', () => {
    expect(new Product().printDatum('nije datum')).toBe('');
  });

  // Keeps the model and `DatesHelper` in step, so one server time cannot read differently in two
  // places.
  it('one server time reads the same on the item model and in the dates helper', () => {
    expect(new Product().printDatum('2026-07-01 14:30:00')).toBe(new DatesHelper().printDatum('2026-07-01 14:30:00'));
  });

  it('printDatumIsteka writes the end in its short form, in the device time zone', () => {
    const p = new Product();
    p.setDatumIsteka('2026-03-05 09:07:00');
    // 09:07 becomes 07:07 UTC even in early March, because the offset is two hours all year and
    // ignores winter time.
    const d = new Date(Date.UTC(2026, 2, 5, 7, 7));
    const two = (n: number) => String(n).padStart(2, '0');
    const month = ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'avg', 'sep', 'okt', 'nov', 'dec'][d.getMonth()];
    expect(p.printDatumIsteka()).toBe(
      `<em>(${d.getDate()}. ${month} ${d.getFullYear()}. ${two(d.getHours())}:${two(d.getMinutes())}h)</em>`,
    );
  });

  // Order of choice: fixed price, then buy-now, then highest bid. The last row has the flag as the
  // text "0", which must count as off, so the bid of 100 wins.
  it.each([
    [{ je_fiksna_cena: 1, fiksna_cena: 900, je_kupi_odmah: 1, cena_kupi_odmah: 700, najveci_bid: 100 }, 900],
    [{ je_fiksna_cena: 0, fiksna_cena: 900, je_kupi_odmah: 1, cena_kupi_odmah: 700, najveci_bid: 100 }, 700],
    [{ je_fiksna_cena: 0, je_kupi_odmah: '0', cena_kupi_odmah: 700, najveci_bid: 100 }, 100],
  ])('getCenaAnalytics of %j', (fields, price) => {
    expect(Object.assign(new Product(), fields).getCenaAnalytics()).toBe(price);
  });

  // The comparison also fixes the order of the labels. Size 4 drops the priced courier label while
  // BEX stays, and a transport cost containing markup is left out instead of being printed.
  it.each([
    [
      { slanje_tarvino_ce: 1, velicina_paketa: 2, slanje_aks: 1, slanje_posta: 1 },
      ['City Express na Tarvinu 300 din.', 'AKS', 'Pošta'],
    ],
    [{ slanje_tarvino_ce: 1, velicina_paketa: 1 }, ['City Express na Tarvinu 240 din.']],
    [{ slanje_tarvino_ce: 1, velicina_paketa: 3 }, ['City Express na Tarvinu 600 din.']],
    [{ slanje_tarvino_ce: 1, velicina_paketa: 4, slanje_bex: 1 }, ['BEX']],
    [
      {
        slanje_aks: 1,
        slanje_bex: 1,
        slanje_city_express: 1,
        slanje_posta: 1,
        slanje_postexpress: 1,
        slanje_dexpress: 1,
        slanje_licno_preuzimanje: 1,
        slanje_organizovani_transport: 1,
        transportni_troskovi: 1500,
      },
      [
        'AKS',
        'BEX',
        'City express',
        'Pošta',
        'Post express',
        'Daily express',
        'Lično preuzimanje',
        'Organizovani transport: 1.500 din.',
      ],
    ],
    [{ slanje_organizovani_transport: 1, transportni_troskovi: '<b>1500</b>' }, ['Organizovani transport']],
    [{ slanje_organizovani_transport: 1 }, ['Organizovani transport']],
    [{ slanje_aks: 0, slanje_bex: 2, slanje_posta: '1' }, ['Pošta']],
    [{}, []],
  ])('shipping labels of %j', (flags, labels) => {
    // `Object.assign` lets a row put in values the setters' types would reject, such as the text
    // "1".
    expect(Object.assign(new Product(), flags).getNacineSlanja()).toEqual(labels);
  });

  // Code 5 and undefined have no entry in `STANJE` and must give an empty label, not "undefined".
  it.each([
    [1, 'Nekorišćeno'],
    [2, 'Polovno'],
    [3, 'Neispravno'],
    [4, 'Kolekcionarski primerak'],
    [5, ''],
    [undefined, ''],
  ])('condition %j is %j', (stanje, label) => {
    const p = new Product();
    p.setStanje(stanje);
    expect(p.getStanjeString()).toBe(label);
  });

  it.each([
    [1, 'Da'],
    [0, 'Ne'],
    [undefined, 'Ne'],
  ])('warranty %j is %s', (g, label) => {
    const p = new Product();
    p.setGarancija(g);
    expect(p.getGarancijaString()).toBe(label);
  });

  // Codes 9 and 77777 have no entry and fall back to the general sentence. The text "8" must find
  // the entry of the number 8.
  it.each([
    [1, 'Razlog: piraterija nije dozvoljena na Tarvinu.'],
    [2, 'Razlog: prodavac nije poštovao pravila Tarvina'],
    [11, 'Prodavac je privremeno suspendovan. <br /> Razlog: Prodaja predmeta van aukcije.'],
    [999, 'Prodavac je prekinuo prodaju.'],
    [205, 'Tarvino je aukcijska stranica.<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.'],
    [301, 'Na Tarvinu se prodaje isključivo putem aukcije.<br>Aukcija je zatvorena zbog nepoštovanja pravila Tarvina.'],
    [304, 'Na Tarvinu se ne može postavljati oglas.<br>Aukcija je zatvorena zbog nepoštovanja pravila Tarvina.'],
    [305, 'Na Tarvinu se ne može postavljati oglas.<br>Aukcija je zatvorena zbog nepoštovanja pravila Tarvina.'],
    [
      405,
      'Na Tarvinu nije dozvoljeno prodavati hartije od vrednosti.<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.',
    ],
    [418, 'Na Tarvinu nije dozvoljeno nuditi usluge.<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.'],
    [
      420,
      'Na Tarvinu nije dozvoljeno prodavati uređaje za ometatanje radara.<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.',
    ],
    [9, 'Aukcija je zatvorena.'],
    [77777, 'Aukcija je zatvorena.'],
    ['8', 'Razlog: Prodaja Rapidshare naloga nije dozvoljena.'],
  ])('cancellation code %j', (code, text) => {
    const p = new Product();
    p.setTipPonistavanja(code);
    expect(p.getOpisPonisteno()).toBe(text);
  });

  // Code 1000 has no entry in `PONISTENO` either, but takes the server's message instead of the
  // general sentence.
  it('cancellation code 1000 gives the server message', () => {
    const p = new Product();
    p.setTipPonistavanja(1000);
    p.setAuctionFraudMessage('Prodavac je prijavljen.');
    expect(p.getOpisPonisteno()).toBe('Prodavac je prijavljen.');
  });

  // The three spellings of the line break become the same separator, and a blank piece between two
  // commas disappears. An undefined description gives an empty string.
  it.each([
    ['Prvi red<br>drugi<br />treći<br/>kraj', 'Prvi red, drugi, treći, kraj'],
    ['a,  ,b', 'a, b'],
    [undefined, ''],
  ])('one-line description of %j', (opis, line) => {
    const p = new Product();
    p.setOpis(opis);
    expect(p.getOpisOneLine()).toBe(line);
  });

  it.each([
    [{ predmet_detail: { JeFiksnaCena: 1 } }, 'Fiksna'],
    [{ predmet_detail: { JeFiksnaCena: 0 } }, 'Aukcija'],
    [{}, 'Aukcija'],
  ])('price type of %j', (record, type) => {
    // The type comes from the record passed in, since the model itself is empty here. A record
    // without `predmet_detail` counts as an auction.
    expect(new Product().getArticlePriceType({ ID: 1, ...record })).toBe(type);
  });
});
