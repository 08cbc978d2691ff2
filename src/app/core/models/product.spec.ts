/*
 * Checks how raw server records end up in the article model and what its getters then return. Two
 * fixtures feed the tests: a search hit for the Elastic mapping and a builder for full records,
 * whose result goes through setProduct. Each test makes its own Product, so no state passes
 * between tests, while some fill the same instance twice to show that a second record replaces the
 * first. The link cases at the end set only the portal and the link, without any record.
 */
import { Product } from './product';
import { ArticleRecord, ElasticArticleRecord } from './product-records';

/**
 * Flags and portal mix texts and numbers on purpose of the mapping: the two top flags are the text
 * '1', the bold flag the number 1. The description holds a backslash followed by a letter, not
 * real line breaks, because the doubled backslash in the source stands for one character.
 */
const hit: ElasticArticleRecord = {
  id: 1001,
  vlasnikid: 3,
  vlasnikusername: 'antikvarnica_stari_grad',
  korisnikocena: 1203,
  naziv: 'Stara komoda &amp; ogledalo',
  clean_opis: 'Prva rečenica.\\nDruga rečenica.\\r',
  cena: 4200,
  cenakupiodmah: 10500,
  jekupiodmah: 1,
  fiksnacena: 0,
  jefiksnacena: 0,
  brponuda: 7,
  datumisteka: '2026-10-25 18:30:00',
  main_image_s: 'https://img/1001/s',
  main_image_m: 'https://img/1001/m',
  main_image_l: 'https://img/1001/l',
  main_image_o: 'https://img/1001/o',
  predmet_url: '/kupovina/antikviteti/stara-komoda/1001',
  jeizdvojentopgrupa: '1',
  jeizdvojentoppodgrupa: '1',
  jeizdvojenbold: 1,
  jeizdvojenbackground: 0,
  portal: '2',
};

/**
 * Builds a full record; the keys in `extra` replace whole top-level values because the spread is
 * shallow and comes last. Passing `predmet_detail` with one key therefore drops the other sale
 * terms, and passing a key as undefined removes the default value.
 */
function record(extra: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    ID: 2002,
    IDKorisnikVlasnik: 4,
    Cena: 800,
    Naziv: 'Pojačalo',
    Opis: 'Ispravno<br>kao novo',
    clean_opis: 'Ispravno\\nkao novo',
    Stanje: 2,
    OpcijaSlanjaPostexpress: 1,
    OpcijaSlanjaCityExpressNaTarvinu: 1,
    VelicinaPaketaCE: 2,
    korisnik: { UserName: 'laza_tehnika', Ocena: 76, Grad: 'Niš', SumaJedinstveneOcenePozitivne: 77 },
    predmet_detail: {
      CenaKupiOdmah: 2000,
      JeKupiOdmah: 1,
      FiksnaCena: 0,
      FiksniLager: 0,
      JeFiksnaCena: 0,
      NoviObracun: '3',
      JeKupljenFiksnaCena: 0,
      JeKupljenOdmah: 0,
      KupljenaKolicina: 0,
    },
    IDPodGrupa: 201,
    IDGrupa: 2,
    IDPodGrupa1: 201,
    ParentNizNaziv: 'Audio!!!Pojačala',
    ParentNizID: '2!!!201',
    DatumIsteka: '2026-10-26 20:00:00',
    BrojBidova: 3,
    NajveciBid: 800,
    JeIzdvojenTopGrupa: 1,
    JeIzdvojenTopPodGrupa: 0,
    portal: 1,
    predmet_url: '/kupovina/audio/pojacalo/2002',
    karakteristike: [
      {
        IDPoljeSema: 5,
        IDPoljeSemaVrednost: 51,
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: 'Marantz', polje_sema: { Label: 'Proizvođač' } },
      },
      {
        IDPoljeSema: 6,
        IDPoljeSemaVrednost: 0,
        IDPoljeVrsta: 2,
        Vrednost: '2 x 60 W',
        label_karakteristike: { Naziv: '', polje_sema: { Label: 'Snaga' } },
      },
      {
        IDPoljeSema: 7,
        IDPoljeSemaVrednost: 70,
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: 'x', polje_sema: null },
      },
    ],
    ...extra,
  };
}

describe('Product record mapping', () => {
  it('a fresh model has id -1, no characteristics, the fixed zone and a construction stamp', () => {
    const p = new Product();
    expect(p.getId()).toBe(-1);
    expect(p.getKarakteristike()).toEqual([]);
    expect(p.vremenskaZona).toBe('UTC+0200');
    // Only the shape is checked, since the stamp comes from the clock at construction.
    expect(p.getDatumPregleda()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('maps a search hit: price doubles as highest bid, seller from the user name, flags summed as numbers', () => {
    const p = new Product();
    p.setProductFromElastic(hit);
    expect(p.getId()).toBe(1001);
    // A hit has a single price, so 4200 is expected both as price and as highest bid.
    expect([p.getCena(), p.getNajveciBid()]).toEqual([4200, 4200]);
    expect(p.getProdavac()).toEqual({ UserName: 'antikvarnica_stari_grad' });
    expect(p.getKorisnikUkupnaOcena()).toBe(1203);
    // Two flags sent as the text '1' must give 2; joining them as texts would give '11'.
    expect(p.getJeTopPonuda()).toBe(2);
    expect(p.getPortal()).toBe(2);
    expect(p.getOpis()).toBe('Prva rečenica.<br>Druga rečenica.');
    expect([p.getBrojBidova(), p.getDatumIsteka(), p.getMainImageM()]).toEqual([
      7,
      '2026-10-25 18:30:00',
      'https://img/1001/m',
    ]);
    expect([p.getCenaKupiOdmah(), p.getJeKupiOdmah(), p.getFiksnaCena(), p.getJeFiksnaCena()]).toEqual([
      10500, 1, 0, 0,
    ]);
  });

  // The condition is set before the fill and must survive it, and the typed description stays
  // unset because the hit mapping does not touch it.
  it('a search hit leaves the fields it does not carry as they were', () => {
    const p = new Product();
    p.setStanje(3);
    p.setProductFromElastic(hit);
    expect(p.getStanje()).toBe(3);
    expect(p.getDirtyOpis()).toBeUndefined();
  });

  it('maps a full record, nested seller and sale terms included', () => {
    const p = new Product();
    p.setProduct(record());
    expect([p.getId(), p.getIDKorisnikVlasnik(), p.getCena(), p.getNaziv()]).toEqual([2002, 4, 800, 'Pojačalo']);
    expect(p.getDirtyOpis()).toBe('Ispravno<br>kao novo');
    expect(p.getOpis()).toBe('Ispravno<br>kao novo');
    expect([p.getGrad(), p.getKorisnikUkupnaOcena(), p.getKorisnikPozitivne()]).toEqual(['Niš', 76, 77]);
    expect(p.getProdavac()?.UserName).toBe('laza_tehnika');
    // The fixture sends a fixed stock of 0 and a billing value of '3'; the model gives 1 and the
    // number 3.
    expect([p.getCenaKupiOdmah(), p.getJeKupiOdmah(), p.getFiksniLager(), p.getNoviObracun()]).toEqual([2000, 1, 1, 3]);
    expect([p.getIDPodgrupa(), p.getIDGrupa(), p.getIDPodGrupa1(), p.getParentNizNaziv()]).toEqual([
      201,
      2,
      201,
      'Audio!!!Pojačala',
    ]);
    expect([p.getSlanjePostExpresss(), p.getSlanjeTarvinoCE(), p.getVelicinaPaketaCE()]).toEqual([1, 1, 2]);
    // Package size 2 selects the price of 300, and the labels come in the model's fixed order, not
    // in the order of the record's keys.
    expect(p.getNacineSlanja()).toEqual(['City Express na Tarvinu 300 din.', 'Post express']);
    expect(p.getJeTopPonuda()).toBe(1);
    expect(p.getStanjeString()).toBe('Polovno');
  });

  // Zero as number or text becomes 1, while 3 passes through unchanged.
  it.each([
    [0, 1],
    ['0', 1],
    [3, 3],
  ])('FiksniLager %j gives %j', (lager, expected) => {
    const p = new Product();
    p.setProduct(record({ predmet_detail: { FiksniLager: lager as number } }));
    expect(p.getFiksniLager()).toBe(expected);
  });

  // The fixture covers three cases: an empty typed value falls back to the option name, a typed
  // value wins, and an entry whose `polje_sema` is null is dropped. Three raw entries thus give
  // two results. `value_raw` keeps the typed value even when it is empty.
  it('characteristics: option name when no typed value, skipped when the field is null', () => {
    const p = new Product();
    p.setProduct(record());
    expect(p.getKarakteristike()).toEqual([
      { id_krakteristika: 5, id_vrednost: 51, id_polje_vrsta: 1, label: 'Proizvođač', value: 'Marantz', value_raw: '' },
      {
        id_krakteristika: 6,
        id_vrednost: 0,
        id_polje_vrsta: 2,
        label: 'Snaga',
        value: '2 x 60 W',
        value_raw: '2 x 60 W',
      },
    ]);
    // The same instance is filled again, so the empty list also shows that the earlier two entries
    // are gone.
    p.setProduct(record({ karakteristike: undefined }));
    expect(p.getKarakteristike()).toEqual([]);
  });

  it('missing descriptions: no clean text stays missing, no typed text becomes empty', () => {
    const p = new Product();
    p.setProduct(record({ clean_opis: undefined, Opis: undefined }));
    expect(p.getOpis()).toBeUndefined();
    expect(p.getDirtyOpis()).toBe('');
  });

  it('reads a record without seller or sale terms without failing', () => {
    const p = new Product();
    p.setProduct(record());
    // The first fill puts a seller and sale terms in place, so the undefined results below prove
    // that they were overwritten and not just never set.
    expect(() => p.setProduct(record({ korisnik: null, predmet_detail: undefined }))).not.toThrow();
    expect([p.getGrad(), p.getProdavac(), p.getCenaKupiOdmah(), p.getFiksniLager()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('re-filling the shared model keeps nothing of the previous item', () => {
    const p = new Product();
    p.setProduct(record());
    p.setProduct({ ID: 3003, korisnik: { UserName: 'pera' }, predmet_detail: {} });
    // Missing plain fields come back undefined, but the top flag is a sum of two counts and so
    // gives 0.
    expect([p.getId(), p.getCena(), p.getStanje(), p.getBrojBidova(), p.getJeTopPonuda()]).toEqual([
      3003,
      undefined,
      undefined,
      undefined,
      0,
    ]);
    expect(p.getKarakteristike()).toEqual([]);
  });

  // For each row at most one of the two getters gives a result. A portal 1 link must be a path
  // with a single leading slash; a portal 2 link must be a full http or https address, so a bare
  // path gives null for both.
  it.each([
    [1, '/kupovina/audio/pojacalo/2002', '/kupovina/audio/pojacalo/2002', null],
    [1, '//drugi.example/x', null, null],
    [1, 'javascript:alert(1)', null, null],
    [1, 'https://drugi.example/x', null, null],
    [2, 'https://sestrinski.example/predmet/5', null, 'https://sestrinski.example/predmet/5'],
    [2, 'http://sestrinski.example/predmet/5', null, 'http://sestrinski.example/predmet/5'],
    [2, 'javascript:alert(1)', null, null],
    [2, '/kupovina/x/5', null, null],
  ])('portal %i link %j: in-app %j, outside %j', (portal, url, inApp, external) => {
    const p = new Product();
    p.setPortal(portal);
    p.setPredmetUrl(url);
    expect(p.getInAppPath()).toBe(inApp);
    expect(p.getExternalUrl()).toBe(external);
  });
});
