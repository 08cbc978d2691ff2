/*
 * Builds a whole editor for tests: reference lists, the stores, and a start-up with its server
 * replies. `editorBed` configures the test bed and then collects the stores; `startedEditor`
 * builds on it in the new mode, starts the item and answers the opening requests; `fillValid` then
 * fills the started form. The stores come from one injector, so a change made through one of them
 * is seen by the others that inject it.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { vi } from 'vitest';
import { Product } from '../../core/models/product';
import { ShippingMethodRecord } from '../../core/models/reference-data';
import { envelope } from '../../core/testing/api-test-bed';
import { FieldSchemaRecord, PaymentMethodRecord } from '../models/editor-records';
import { editorProviders } from '../stores';
import { EditorCategoriesStore } from '../stores/categories.store';
import { EditorFormStore } from '../stores/editor-form.store';
import { EditItemMode, EditorMode, NewItemMode } from '../stores/editor-mode';
import { EditorStartStore } from '../stores/editor-start.store';
import { EditorPicturesStore } from '../stores/pictures.store';
import { EditorPromotionsStore } from '../stores/promotions.store';
import { EditorSaleTermsStore } from '../stores/sale-terms.store';
import { EditorShippingStore } from '../stores/shipping.store';
import { EditorSubmitStore } from '../stores/submit.store';
import { EditorTemplatesStore } from '../stores/templates.store';
import { editorTestBed } from './editor-test-bed';

/**
 * Short tuples are turned into records by naming their three columns. `fillValid` picks the entry
 * at index 1, so reordering the rows changes which method it chooses.
 */
export const SHIPPING: ShippingMethodRecord[] = [
  [1, 'AKS kurirska služba', 'OpcijaSlanjaAKS'],
  [17, 'Post Express', 'OpcijaSlanjaPostexpress'],
  [25, 'Lično preuzimanje', 'LicnoPreuzimanje'],
  [29, 'Organizovani prevoz', 'OpcijaSlanjaOstalo'],
  [33, 'City Express preko Tarvina', 'OpcijaSlanjaCityExpressNaTarvinu'],
].map(([ID, Naziv, PredmetTableFlagColumnName]) => ({ ID, Naziv, PredmetTableFlagColumnName }) as ShippingMethodRecord);

/**
 * The ID is used twice, as the method's own and as its single schema value: the second row carries
 * field 96, value 8602 and kind 1. `fillValid` takes that row by its index.
 */
export const PAYMENT: PaymentMethodRecord[] = [
  [10547, 'Uplata na tekući račun pre slanja', 'PlacanjePreSlanjaTekuciRacun'],
  [8602, 'Plaćanje pouzećem', 'OpcijaPlacanjaSlanjePouzecem'],
  [8603, 'Plaćanje pri ličnom preuzimanju', 'OpcijaPlacanjaLicnoPreuzimanje'],
].map(([ID, Naziv, PredmetTableFlagColumnName]) => ({
  ID: ID as number,
  Naziv: Naziv as string,
  PredmetTableFlagColumnName: PredmetTableFlagColumnName as string,
  polje_sema_vrednost: {
    IDPoljeSema: 96,
    polja_sema_ima_vrednost: [{ IDPoljeSemaVrednost: ID as number, IDPoljeVrsta: 1 }],
  },
}));

/**
 * One required Combo and one required Checkbox, each with a plain value and an 'Ostalo' value that
 * allows typed text (last argument 1). `row` can be called above its declaration because function
 * declarations are hoisted.
 */
export const FIELDS: FieldSchemaRecord[] = [
  {
    ID: 801,
    Label: 'Proizvođač',
    JeObaveznoPolje: 1,
    polje_vrsta: { Naziv: 'Combo' },
    polja_sema_ima_vrednost: [row(801, 8011, 'Lenovo', 0), row(801, 8014, 'Ostalo', 1)],
  },
  {
    ID: 804,
    Label: 'Priključci',
    JeObaveznoPolje: 1,
    polje_vrsta: { Naziv: 'Checkbox' },
    polja_sema_ima_vrednost: [row(804, 8041, 'USB-C', 0), row(804, 8043, 'Ostalo', 1)],
  },
];

/**
 * The outer ID is ten times the value ID (8011 gives 80110), so code that reads the wrong one of
 * the two gets a number that does not match.
 */
function row(field: number, value: number, name: string, text: number) {
  return {
    ID: value * 10,
    IDPoljeSema: field,
    IDPoljeSemaVrednost: value,
    IDPoljeVrsta: 1,
    polje_sema_vrednost: { Naziv: name, IDPoljeVrsta: 1, JeDozvoljenUnosVrednost: text },
  };
}

/**
 * The ID that `startedEditor` returns from '/articles/get-id'; exported so that specs can expect
 * it.
 */
export const RESERVED_ID = 8001;

/** Every store of one editor, as its page provides them. */
export function editorStores() {
  // Needs a configured test bed. Injecting creates a store on first request, so after this call
  // they all exist, even those a test does not touch.
  return {
    mode: TestBed.inject(EditorMode),
    formStore: TestBed.inject(EditorFormStore),
    categories: TestBed.inject(EditorCategoriesStore),
    pictures: TestBed.inject(EditorPicturesStore),
    terms: TestBed.inject(EditorSaleTermsStore),
    shipping: TestBed.inject(EditorShippingStore),
    promotions: TestBed.inject(EditorPromotionsStore),
    submitting: TestBed.inject(EditorSubmitStore),
    templates: TestBed.inject(EditorTemplatesStore),
    start: TestBed.inject(EditorStartStore),
  };
}

/**
 * Derived from the function, so a store added there appears in the type by itself.
 */
export type EditorStores = ReturnType<typeof editorStores>;

/** The test bed of an editor page in the new mode (the default) or the edit mode. */
export function editorBed(edit = false) {
  // A spy in place of Ionic's menu controller, returned so that specs can check its calls.
  const menu = { enable: vi.fn(async () => true) };
  const bed = editorTestBed([
    ...editorProviders(edit ? EditItemMode : NewItemMode),
    { provide: MenuController, useValue: menu },
  ]);
  // The stores are collected here, after `editorTestBed` has configured the module they are
  // injected from.
  return { ...bed, menu, editor: editorStores() };
}

/** An editor whose start-up requests are answered, unless `hold` names some to leave open. */
export function startedEditor(options: { sum?: number; hold?: string[]; shownBefore?: number } = {}) {
  const bed = editorBed();
  const editor = bed.editor;
  // The shared model may still hold an item the member looked at before.
  if (options.shownBefore) TestBed.inject(Product).setId(options.shownBefore);
  // Must run before the answers below: expectOne throws when no matching request is open.
  editor.start.startNew();
  const answer = (method: string, path: string, data: unknown) => {
    // `hold` is compared with the exact path, such as '/articles/get-id'. A held request stays
    // open, and the test can flush it later through `expectCall`.
    if (!options.hold?.includes(path)) bed.expectCall(method, path).flush(envelope(data));
  };
  // `??` keeps an explicit sum of 0; just a missing one becomes 10.
  answer('GET', '/users/me/article-limitation/new', { suma_ocena: options.sum ?? 10, unos_flag: 1 });
  answer('POST', '/articles/get-id', { ID: RESERVED_ID });
  answer('GET', '/categories/main', [
    { ID: 3, Naziv: 'Automobili' },
    { ID: 8, Naziv: 'Kompjuteri' },
  ]);
  answer('GET', '/shipping-methods', SHIPPING);
  answer('GET', '/payment-methods', PAYMENT);
  answer('GET', '/promotions', [
    { ID: 3, Naziv: 'Podebljan naslov', Opis: '', Provizija: 20 },
    { ID: 6, Naziv: 'Istaknut', Opis: '', Provizija: 49.9 },
  ]);
  answer('GET', '/users/me/settings', {
    user_detail: { StandardniTekstZaOpis: 'Šaljem odmah.' },
    BankaRacun: '160-0000000012345-95',
  });
  answer('GET', '/users/me/auction/first', { prva_aukcija: false });
  return bed;
}

/** Fills every control a start needs, on the auction tab. */
export function fillValid(editor: EditorStores): void {
  // patchValue skips names that have no control instead of throwing, so a misspelt key here would
  // go unnoticed.
  editor.formStore.form.patchValue({
    Naziv: 'Laptop',
    Opis: 'Ispravan laptop.',
    Stanje: 2,
    PocetnaCena: '1000',
    Trajanje: '7',
    Sat: '10',
    Min: '5',
    TimeZoneOffset: -60,
    images: [{ name: 'a.jpg', link: 'x', FullUrlM: 'x', FullUrlS: 'x', main: 1 }],
    IDPodGrupa1: 8,
    IDPodGrupa2: 801,
  });
  const form = editor.formStore.form;
  // The values above stop at the second category level; a third-level control left in the form
  // would stay without a choice from here.
  if (form.contains('IDPodGrupa3')) form.removeControl('IDPodGrupa3');
  // Chosen through the store rather than patched in, so that the store's own handling of a choice
  // runs too.
  editor.shipping.addShippingMethod(SHIPPING[1], true);
  editor.shipping.addPaymentMethod(PAYMENT[1], true);
}
