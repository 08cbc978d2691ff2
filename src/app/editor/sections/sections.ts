/*
 * Splits the editor's card into OnPush components with hardly any state of their own. They inject
 * what they need of the form store, the mode and the store for their subject, and their templates
 * read from these. Input goes back through store calls such as uploadImage and checkDate or into
 * the shared form, so a section can be shown alone as long as the stores are provided above it.
 * The mode's kind chooses between texts and checks for a new and an existing item, and
 * EDITOR_SECTIONS bundles the classes for the card's imports.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { printCena } from '../../core/models/product-texts';
import { FieldDescriptor, FieldValueRecord, KeyValue } from '../models/editor-records';
import { sameId } from '../util/editor-rules';
import { EditorCategoriesStore } from '../stores/categories.store';
import { EditorFormStore } from '../stores/editor-form.store';
import { EditorMode, SaleTab } from '../stores/editor-mode';
import { EditorPicturesStore, MAX_PICTURES } from '../stores/pictures.store';
import { EditorPromotionsStore } from '../stores/promotions.store';
import { EditorSaleTermsStore } from '../stores/sale-terms.store';
import { COURIER_ID, EditorShippingStore } from '../stores/shipping.store';
import { EditorTemplatesStore } from '../stores/templates.store';
import {
  DIGITS_ONLY_LINE,
  EditorErrorLine,
  EditorInputComponent,
} from '../components/editor-input/editor-input.component';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { CategoryLevel, LevelSelectComponent, categoryLevels } from '../components/level-select/level-select.component';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SimpleMarkupPipe } from '../../core/util/markup.pipes';
import { CONDITIONS, TERMS_PLACEHOLDER } from '../util/editor-texts';

/** Plain option values as select options, each shown as itself or with `suffix`. */
function keyed(values: readonly string[], suffix = ''): KeyValue[] {
  // The suffix goes into the shown text and not into the key, so the form stores the bare value:
  // '3' with ' puta' becomes key '3' and value '3 puta'.
  return values.map((v) => ({ key: v, value: v + suffix }));
}

export const DODATNI_OPIS_PLACEHOLDER =
  'Podsećamo da se tekst unosi bez ličnih podataka člana ili kontakt podataka kao što su br. telefona, ' +
  'e-mail adresa, linkovi ka bilo kojim stranicama, sem ka Vikipediji ili vašim predmetima na Tarvinu i/ili Selmaru.\n\n' +
  'Potrudite se da napišete precizan opis predmeta, sa što više detalja, pogotovo ukoliko na predmetu postoji ' +
  'neko oštećenje ili mana.\nNeka opis bude jasan i nedvosmislen.';

/** Title, description, condition and warranty. */
@Component({
  selector: 'app-editor-general',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-section.html',
  styleUrls: ['./sections.scss'],
  imports: [IonButton, IonItem, IonTextarea, FormsModule, ReactiveFormsModule, EditorInputComponent],
})
export class GeneralSectionComponent {
  readonly dodatniOpisPlaceholder = DODATNI_OPIS_PLACEHOLDER;
  readonly newNameLines: EditorErrorLine[] = [{ errors: ['required'], text: 'Unesite Naziv predmeta' }];
  readonly editNameLines: EditorErrorLine[] = [{ errors: ['required'], text: 'Unesite naziv predmeta' }];
  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly templates = inject(EditorTemplatesStore);

  /** An own item's description box reports its text. */
  opisChanged(text: string | null | undefined): void {
    // With a new item the call does nothing, so the template can bind this handler in both modes.
    if (this.mode.kind === 'edit') this.f.setOpisOnChange(text);
  }
}

/** Condition and warranty. */
@Component({
  selector: 'app-editor-condition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './condition-section.html',
  styleUrls: ['./sections.scss'],
  imports: [IonCheckbox, IonRadio, IonRadioGroup, FormsModule, ReactiveFormsModule],
})
export class ConditionSectionComponent {
  readonly conditions = CONDITIONS;
  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
}

/** "Slike predmeta": uploads, tiles and the add tile. */
@Component({
  selector: 'app-editor-pictures',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pictures-section.html',
  styleUrls: ['./sections.scss'],
  imports: [IonIcon, IonProgressBar],
})
export class PicturesSectionComponent {
  /**
   * Undefined until the template has been rendered, which is why the methods using it check for it
   * first.
   */
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;
  readonly max = MAX_PICTURES;
  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly pics = inject(EditorPicturesStore);

  get addLabel(): string {
    return this.mode.kind === 'new' ? 'Dodaj sliku predmeta' : 'Dodaj slike predmeta';
  }

  choose(): void {
    const input = this.fileInput?.nativeElement;
    if (!input) return;
    // Has to come before the click: a file input reports a change only when its value differs from
    // the one it held, so choosing the same file twice would otherwise pass unnoticed.
    this.resetInputField();
    input.click();
  }

  /** Empties the chooser, so the same file can be chosen again. */
  resetInputField(): void {
    if (this.fileInput) this.fileInput.nativeElement.value = '';
  }

  chosen(event: Event): void {
    // The list is handed on whole, with no check here of how many files there are or of what kind;
    // it can be null by its type.
    this.pics.uploadImage((event.target as HTMLInputElement).files);
  }

  tileSrc(url: string): string {
    // A new time stamp gives the picture a new address, so the browser does not reuse the copy it
    // has cached under the old one. With stamp 17, 'a.jpg' becomes 'a.jpg?17'. The url is expected
    // to carry no query of its own.
    return url + '?' + this.pics.timeStamp();
  }
}

/** Category cascade, the extremist-symbols box and the additional fields. */
@Component({
  selector: 'app-editor-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categories-section.html',
  styleUrls: ['./sections.scss'],
  imports: [
    IonCheckbox,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    FormsModule,
    ReactiveFormsModule,
    LevelSelectComponent,
  ],
})
export class CategoriesSectionComponent {
  readonly fs = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly c = inject(EditorCategoriesStore);

  /**
   * Templates can reach members of their class but not imports, so the function is held as a
   * field.
   */
  readonly sameId = sameId;
  /**
   * Field initialisers run from top to bottom, and this one reads the categories store, so it must
   * stay below the field that injects it.
   */
  readonly levels = categoryLevels(this.c, 'cat');

  value(name: string): unknown {
    // Gives undefined for a control the form does not have, as may be the case for fields that
    // depend on the category.
    return this.fs.form.get(name)?.value;
  }

  touch(name: string | number): void {
    // Additional fields are known by numeric IDs while form controls are looked up by text, so 12
    // becomes '12'. A name without a control is passed over.
    this.fs.form.get(String(name))?.markAsTouched();
  }

  /**
   * A level's line while it is unchosen; the edit page also names a level left at -1. The third
   * level's line stands only beside its list, the second's even without one.
   */
  levelMissing(level: CategoryLevel): boolean {
    // This return settles the third level completely: with an empty list the answer is false
    // whatever the form says, and the check for 'min' below does not apply to it, even in edit
    // mode.
    if (level.name === 'IDPodGrupa3') return level.options().length > 0 && this.fs.shows(level.name, 'required');
    return this.fs.shows(level.name, 'required') || (this.mode.kind === 'edit' && this.fs.shows(level.name, 'min'));
  }

  optional(f: FieldDescriptor): string {
    // The flag is compared as a number, so 1 and '1' both count as required. A field labelled
    // 'Boja' with flag 0 is shown as 'Boja (opciono)'.
    return Number(f.required) === 1 ? f.label : f.label + ' (opciono)';
  }

  needsValue(f: FieldDescriptor): boolean {
    // An additional field's control is named by its ID as text, which is how its error is found.
    // An optional field gives false before the form is asked.
    return Number(f.required) === 1 && this.fs.shows(String(f.id), 'required');
  }

  textRows(f: FieldDescriptor): FieldValueRecord[] {
    // Keeps the rows' order and builds a new array on each call, so a template loop should track
    // rows by their ID and not by the array.
    return f.values.filter((r) => this.c.allowsText(r));
  }
}

/** The two sale-type tabs and their terms. */
@Component({
  selector: 'app-editor-sale-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sale-terms-section.html',
  styleUrls: ['./sections.scss'],
  imports: [
    IonButton,
    IonCheckbox,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    FormsModule,
    ReactiveFormsModule,
    EditorInputComponent,
    NgTemplateOutlet,
  ],
})
export class SaleTermsSectionComponent {
  readonly tabs: readonly { key: SaleTab; text: string }[] = [
    { key: 'aukcija', text: 'Aukcija' },
    { key: 'fiksna', text: 'Fiksna cena' },
  ];
  /**
   * The four option lists are filled in the constructor, as they derive from lists of the
   * sale-terms store, which is injected further down.
   */
  readonly hours: KeyValue[];
  readonly minutes: KeyValue[];
  readonly repeats: KeyValue[];
  readonly counts: KeyValue[];

  /**
   * One line may answer for several errors: an empty start price and one that fails the minimum
   * both show the same text. The names in errors are the keys under which the validators report.
   */
  readonly startPriceLines: EditorErrorLine[] = [
    { errors: ['required', 'min'], text: 'Minimalna cena je 10 din.' },
    DIGITS_ONLY_LINE,
  ];
  readonly repeatPriceLines: EditorErrorLine[] = [
    { errors: ['required'], text: 'Morate uneti fiksnu cenu.' },
    DIGITS_ONLY_LINE,
  ];
  /**
   * The key 'priceRange' is not one of Angular's built-in errors, so it must match the key that
   * the form's own validator sets; a rename on one side would silence this line.
   */
  readonly buyNowLines: EditorErrorLine[] = [
    { errors: ['priceRange'], text: 'Kupi odmah cena mora biti za 1 dinar veća od početne cene.' },
    { errors: ['required'], text: 'Morate uneti kupi odmah cenu.' },
    DIGITS_ONLY_LINE,
  ];
  readonly fixedPriceLines: EditorErrorLine[] = [
    { errors: ['required', 'min'], text: 'Minimalna cena je 1 din.' },
    DIGITS_ONLY_LINE,
  ];

  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly t = inject(EditorSaleTermsStore);

  /**
   * Field initialisers finish before the constructor body, so the store is ready here. The lists
   * are copied once and do not follow later changes in the store.
   */
  constructor() {
    this.hours = keyed(this.t.sati);
    this.minutes = keyed(this.t.minute);
    this.repeats = keyed(this.t.repeats, ' puta');
    this.counts = keyed(this.t.counts20);
  }

  /**
   * An arrow function keeps its 'this' when the template passes it on as a callback, which a plain
   * method would lose. The store's result is returned to the caller.
   */
  readonly dayChosen = (value: unknown) => this.t.checkDate(value);

  get heading(): string {
    return this.mode.kind === 'new' ? 'Izaberite tip prodaje' : 'Tip prodaje';
  }

  get repeatOption(): number {
    // The control's value may be text or a number, and '2' and 2 both give 2. An empty or null
    // value gives 0, while a missing control gives NaN, which equals no option.
    return Number(this.f.form.get('ponavljanje_opcije')?.value);
  }

  /** Start options are compared as text: "-1" and -1 are the same 15-minute option. */
  readonly sameText = (a: unknown, b: unknown) => String(a) === String(b);
}

/** Shipping, payment and terms of sale. */
@Component({
  selector: 'app-editor-shipping',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shipping-section.html',
  styleUrls: ['./sections.scss'],
  imports: [
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonIcon,
    IonItem,
    IonTextarea,
    FormsModule,
    ReactiveFormsModule,
    EditorInputComponent,
  ],
})
export class ShippingSectionComponent {
  readonly termsPlaceholder = TERMS_PLACEHOLDER;
  readonly transportLines: EditorErrorLine[] = [
    { errors: ['required'], text: 'Molimo Vas unesite troškove transporta' },
    DIGITS_ONLY_LINE,
  ];
  /**
   * Two faults of the account number get separate texts: nothing entered, and a number that fails
   * the checksum. The key 'bankChecksum' has to agree with the one the form's validator reports.
   */
  readonly accountLines: EditorErrorLine[] = [
    { errors: ['required'], text: 'Potrebno je da unesete broj tekućeg računa' },
    { errors: ['bankChecksum'], text: 'Neispravan broj tekućeg računa' },
  ];

  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly s = inject(EditorShippingStore);

  isCourier(id: number): boolean {
    // Converted first, because an ID that arrives as text at run time would never be strictly
    // equal to a numeric constant, whatever the declared type says.
    return Number(id) === COURIER_ID;
  }
}

/** "Promoviši": one card per promotion. */
@Component({
  selector: 'app-editor-promotions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './promotions-section.html',
  styleUrls: ['./sections.scss'],
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, SimpleMarkupPipe],
})
export class PromotionsSectionComponent {
  /**
   * Held as a field so that the template can format prices with it.
   */
  readonly printCena = printCena;
  readonly mode = inject(EditorMode);
  readonly pr = inject(EditorPromotionsStore);
}

/** Every section of the editor's card, in the order the card shows them. */
export const EDITOR_SECTIONS = [
  GeneralSectionComponent,
  PicturesSectionComponent,
  ConditionSectionComponent,
  CategoriesSectionComponent,
  SaleTermsSectionComponent,
  ShippingSectionComponent,
  PromotionsSectionComponent,
] as const;
