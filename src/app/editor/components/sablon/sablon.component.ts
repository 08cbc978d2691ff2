/*
 * Loads the member's article templates into a reactive form and hands that form to the opener by
 * dismissing the modal. Opening it builds the form, then requests the template list and the main
 * categories; the first template is loaded, or a new one started when the list is empty. The
 * record is kept in `selected_template`, from which the later shipping and payment replies read
 * their flags, adding a form control per method column. `submit` saves before handing the form
 * back, while `closeModal` hands it back unsaved.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { ShippingMethodRecord } from '../../../core/models/reference-data';
import { ShipmentService } from '../../../core/services/shipment.service';
import { ToastService } from '../../../core/services/toast.service';
import { CategoryLevelRecord, ChosenValueEntry, PaymentMethodRecord } from '../../models/editor-records';
import { NamedItem, TemplateBody, TemplateRecord } from '../../models/template-records';
import { CategoriesService } from '../../../core/services/categories.service';
import { EditorApiService } from '../../services/editor-api.service';
import { EditorEditApiService } from '../../services/editor-edit-api.service';
import { PaymentService } from '../../../core/services/payment.service';
import { requiredValue } from '../../util/editor-validators';
import { rowsOf, sameId } from '../../util/editor-rules';
import { LevelSelectComponent, categoryLevels } from '../level-select/level-select.component';
import { EditorModalActionsComponent } from '../modal-bars/modal-bars.component';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { TrackedControl } from '../../util/tracked-control';
import { CONDITIONS, TERMS_PLACEHOLDER } from '../../util/editor-texts';
import { keepSilent } from '../../../core/util/quiet';

export const SABLON_INVALID_TEXT =
  'Niste popunili sva polja. Pored obaveznih polja stoji tekst sa uputstvom za popunjavanje.';

/** A template's own key for each editor column; the own courier option has none. */
export const TEMPLATE_KEY: Record<string, string> = {
  OpcijaSlanjaAKS: 'OpcijaSlanjaAKS',
  LicnoPreuzimanje: 'OpcijaSlanjaLicnoPreuzimanje',
  OpcijaSlanjaBEX: 'OpcijaSlanjaBEX',
  OpcijaSlanjaCityExpress: 'OpcijaSlanjaCityExpress',
  OpcijaSlanjaPosta: 'OpcijaSlanjaPosta',
  OpcijaSlanjaPostexpress: 'OpcijaSlanjaPostExpress',
  OpcijaSlanjaDExpress: 'OpcijaSlanjaDExpress',
  OpcijaSlanjaOstalo: 'OpcijaSlanjaOstalo',
  PlacanjePreSlanjaPostNet: 'PlacanjePreSlanjaPostNet',
  PlacanjePreSlanjaTekuciRacun: 'PlacanjePreSlanjaTekuciRacun',
  OpcijaPlacanjaLicnoPreuzimanje: 'OpcijaPlacanjaLicnoPreuzimanje',
  OpcijaPlacanjaSlanjePouzecem: 'OpcijaPlacanjaSlanjePouzecem',
  PlacanjePreSlanjaOstalo: 'PlacanjePreSlanjaOstalo',
};

/**
 * Columns with side effects: pick-up and payment in person switch each other, and the third drives
 * `organizovani_transport_flag`.
 */
const PICKUP = 'LicnoPreuzimanje';
const PAY_IN_PERSON = 'OpcijaPlacanjaLicnoPreuzimanje';
const ORGANISED = 'OpcijaSlanjaOstalo';
/**
 * undefined becomes NaN and null becomes 0, so the checks `> 0` and `=== 1` below treat both as
 * not set.
 */
const num = (v: unknown) => Number(v);

/** What the modal hands back on closing; nothing when there is no form to apply. */
export interface SablonResult {
  form?: TemplateBody;
}

/** The member's article templates: list, load, start a new one, save, hand the form back. */
@Component({
  selector: 'app-sablon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sablon.component.html',
  styleUrls: ['./sablon.component.scss'],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    FormsModule,
    ReactiveFormsModule,
    LevelSelectComponent,
    ModalHeaderComponent,
    EditorModalActionsComponent,
  ],
})
export class SablonComponent implements OnInit, OnDestroy {
  /**
   * An empty group stands in until `ngOnInit` builds the real form, so the `form` getter has a
   * value from the start.
   */
  private readonly trackedForm = new TrackedControl(new FormGroup<Record<string, AbstractControl>>({}));
  readonly templates = signal<NamedItem[]>([]);
  /**
   * The last loaded record, or an empty object for a new template. `templateOn` reads it when a
   * method list arrives, which can be well after the load.
   */
  selected_template: TemplateRecord = {};
  readonly loaded = signal(false);
  /**
   * Both ready signals are 0 while their list is fetched and 1 once its flags are in the form. A
   * failed fetch leaves them at 0.
   */
  readonly shippment_ready = signal(0);
  readonly payment_ready = signal(0);
  readonly categories1 = signal<CategoryLevelRecord[]>([]);
  readonly categories2 = signal<CategoryLevelRecord[]>([]);
  readonly categories3 = signal<CategoryLevelRecord[]>([]);
  readonly organizovani_transport_flag = signal(0);
  readonly uslovi_prodaje_flag = signal(false);
  readonly shipment_methods = signal<ShippingMethodRecord[]>([]);
  readonly payment_methods = signal<PaymentMethodRecord[]>([]);
  /**
   * The working list behind `polje_sema_izabrano_array`; after a change a copy of it goes into the
   * form.
   */
  payment_entries: ChosenValueEntry[] = [];
  /** The template list never arrived: there is nothing to hand back. */
  listFailed = false;

  readonly termsPlaceholder = TERMS_PLACEHOLDER;
  readonly conditions = CONDITIONS;

  /**
   * Requests still running when the modal is destroyed are cancelled through this list, so a late
   * reply can't write to its form.
   */
  private subs: Subscription[] = [];

  constructor(
    private modalController: ModalController,
    private editApi: EditorEditApiService,
    private categories: CategoriesService,
    private editorApi: EditorApiService,
    private shipmentService: ShipmentService,
    private paymentService: PaymentService,
    private toastService: ToastService,
  ) {}

  /** The template's form; a template's read of it tracks every change the form reports. */
  get form(): FormGroup {
    return this.trackedForm.current;
  }
  set form(form: FormGroup) {
    this.trackedForm.current = form;
  }

  ngOnInit(): void {
    // The form comes first, because the reply with the template list sets `IDTemplate` in it.
    this.initForm();
    this.getTemplates();
    this.getCategories1();
  }

  ngOnDestroy(): void {
    this.trackedForm.stop();
    this.subs.forEach((s) => s.unsubscribe());
  }

  /**
   * Replaces the whole form, so method controls added since then go with it and return when the
   * lists are loaded again. In the ID controls -1 means nothing chosen. The name has the sole
   * validator, so it alone decides whether the form is valid.
   */
  initForm(): void {
    const c = (v: unknown) => new FormControl(v);
    this.form = new FormGroup<Record<string, AbstractControl>>({
      IDTemplate: c(-1),
      Stanje: c(-1),
      IDGrupa: c(-1),
      IDPodGrupa: c(-1),
      JeUkljucenStandardniTekstZaOpis: c(0),
      TransportniTroskovi: c(0),
      nacini_slanja: c([]),
      polje_sema_izabrano_array: c([]),
      NazivSablona: new FormControl('', [requiredValue]),
      StandardanText: c(''),
      IDPodGrupa1: c(''),
      IDPodGrupa2: c(''),
      IDPodGrupa3: c(''),
    });
  }

  /** A load whose failure changes nothing; it ends with the modal. */
  private load<T>(source: Observable<T>, next: (reply: T) => unknown): void {
    this.subs.push(source.subscribe({ next, error: keepSilent }));
  }

  /**
   * Method columns are named by the server's lists and `IDPodGrupa3` comes and goes, so the
   * control may not exist: it is updated when present and added otherwise. `form.get` reads a dot
   * as a path, so the name must not contain one.
   */
  private set(name: string, value: unknown): void {
    const control = this.form.get(name);
    if (control) control.setValue(value);
    else this.form.addControl(name, new FormControl(value));
  }

  /**
   * Gives undefined for a name without a control, which `isOn` then reads as off.
   */
  value(name: string): unknown {
    return this.form.get(name)?.value;
  }

  isOn(flag: string): boolean {
    return num(this.value(flag)) === 1;
  }

  readonly sameId = sameId;
  /**
   * `categoryLevels` reads the three category signals straight away, so this field has to stay
   * below their declarations.
   */
  readonly levels = categoryLevels(this, 'sablon-cat');

  getTemplates(): void {
    // The first template's ID goes into the form before its record is requested, so the selection
    // is visible during the load.
    this.subs.push(
      this.editApi.getTemplates().subscribe({
        next: (reply) => {
          this.templates.set(rowsOf(reply));
          if (this.templates().length) {
            this.form.get('IDTemplate')?.setValue(this.templates()[0].ID);
            this.loadTemplate(this.templates()[0].ID);
          } else {
            this.loadTemplate(0);
          }
        },
        // No load starts after this, and `closeModal` then sends no form.
        error: () => (this.listFailed = true),
      }),
    );
  }

  /** A stored template by its ID; 0 or -1 starts a new one. */
  loadTemplate(id: unknown): void {
    const templateId = num(id);
    // The negated comparison also catches NaN, so an undefined ID starts a new template;
    // `templateId <= 0` would let it through to the request.
    if (!(templateId > 0)) {
      this.shippment_ready.set(0);
      this.payment_ready.set(0);
      this.toogleTermsConditions(false);
      this.organizovani_transport_flag.set(0);
      // Cleared before the method lists are requested below, because their replies read the flags
      // from it; with an empty record each column gets 0.
      this.selected_template = {};
      this.initForm();
      this.categories2.set([]);
      this.categories3.set([]);
      this.getCategories1();
      this.getShipmentMethods();
      this.getPaymentMethods();
      this.getStandardTekst();
      // Set at once, without waiting for the requests above; the ready signals tell when the
      // method lists have arrived.
      this.loaded.set(true);
      return;
    }
    this.loaded.set(false);
    this.subs.push(
      this.editApi.getTemplate(templateId).subscribe({
        next: (reply) => {
          // A reply without data counts as an empty record, so the fallbacks below apply.
          const t = reply?.data ?? {};
          this.form.get('IDTemplate')?.setValue(templateId);
          this.form.get('NazivSablona')?.setValue(t.Naziv ?? '');
          this.form.get('Stanje')?.setValue(t.StanjeAukcije ?? -1);
          this.toogleTermsConditions(num(t.UsloviProdaje) === 1);
          // Must be in place before the calls that follow: the category path and the shipping and
          // payment flags are read from it.
          this.selected_template = t;
          // Writes the path into the form first, since the next two calls take the parent IDs for
          // their lists from there.
          this.setCategoryNiz();
          this.getLoadedCategories2();
          this.getLoadedCategories3();
          this.getShipmentMethods();
          this.getPaymentMethods();
          this.getStandardTekst();
          this.loaded.set(true);
        },
        // The previous values stay and are shown again.
        error: () => this.loaded.set(true),
      }),
    );
  }

  /** The loaded template's path into the category keys; a template without one clears them. */
  setCategoryNiz(): void {
    const grupa = this.selected_template.grupa;
    if (!grupa || typeof grupa.ParentNizID !== 'string') {
      this.form.patchValue({ IDPodGrupa1: '', IDPodGrupa2: '', IDGrupa: -1, IDPodGrupa: -1 });
      if (this.form.contains('IDPodGrupa3')) this.form.get('IDPodGrupa3')?.setValue('');
      this.categories2.set([]);
      this.categories3.set([]);
      return;
    }
    // The path runs from the top level down, and pieces without text are dropped. '8!!!12!!!'
    // gives a = '8' and b = '12', so IDGrupa becomes '8' and IDPodGrupa '12'. The IDs stay
    // strings.
    const [a, b, c] = grupa.ParentNizID.split('!!!').filter((x) => x !== '');
    if (a !== undefined) this.form.patchValue({ IDPodGrupa1: a, IDGrupa: a });
    if (b !== undefined) this.form.patchValue({ IDPodGrupa2: b, IDPodGrupa: b });
    // A third ID overwrites the second in IDPodGrupa, so the deepest one wins. `set` is needed for
    // IDPodGrupa3 because `getLoadedCategories3` may have removed that control, and patchValue
    // skips missing ones.
    if (c !== undefined) {
      this.set('IDPodGrupa3', c);
      this.form.get('IDPodGrupa')?.setValue(c);
    }
  }

  getCategories1(): void {
    this.load(this.categories.categoryLevel(1), (reply) => this.categories1.set(rowsOf(reply)));
  }

  /**
   * Fetches the second level for the path already in the form. A main category without children
   * becomes its own IDPodGrupa: with '8' in IDPodGrupa1 and an empty reply, IDGrupa is '8' and
   * IDPodGrupa the number 8.
   */
  getLoadedCategories2(): void {
    this.categories2.set([]);
    this.categories3.set([]);
    const first = num(this.value('IDPodGrupa1'));
    this.form.get('IDGrupa')?.setValue(first > 0 ? this.value('IDPodGrupa1') : -1);
    if (!(first > 0)) return;
    this.load(this.categories.categoryLevel(2, first), (reply) => {
      const list = rowsOf(reply);
      if (list.length) {
        this.categories2.set(list);
        // The path is written again now that this level has its options.
        this.setCategoryNiz();
      } else this.form.get('IDPodGrupa')?.setValue(first);
    });
  }

  /**
   * Fetches the third level in the same way. Without children the subcategory itself goes into
   * IDPodGrupa and the IDPodGrupa3 control is removed, so the saved form has no such key.
   */
  getLoadedCategories3(): void {
    this.categories3.set([]);
    const second = num(this.value('IDPodGrupa2'));
    if (!(second > 0)) return;
    this.load(this.categories.categoryLevel(3, second), (reply) => {
      const list = rowsOf(reply);
      if (list.length) {
        this.categories3.set(list);
        // Needed even when the template's path stops at the second level, so that the new list has
        // a control to choose into.
        if (!this.form.contains('IDPodGrupa3')) this.form.addControl('IDPodGrupa3', new FormControl(''));
        this.setCategoryNiz();
      } else {
        this.form.get('IDPodGrupa')?.setValue(second);
        if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
      }
    });
  }

  /** "Kategorija" changed. */
  getCategories2(value: unknown): void {
    const id = num(value);
    this.form.get('IDPodGrupa1')?.setValue(value);
    this.categories2.set([]);
    this.categories3.set([]);
    // The old subcategory belongs to the previous category, so it is cleared along with its lists.
    this.form.get('IDPodGrupa2')?.setValue('');
    this.form.get('IDGrupa')?.setValue(value);
    if (!(id > 0)) return;
    this.load(this.categories.categoryLevel(2, id), (reply) => {
      // Drops a reply for a category no longer chosen. If 8 and then 9 are picked quickly, the
      // reply for 8 finds 9 in the control and stops, so it can't replace the list for 9.
      if (num(this.value('IDPodGrupa1')) !== id) return;
      const list = rowsOf(reply);
      if (list.length) this.categories2.set(list);
      else this.form.get('IDPodGrupa')?.setValue(id);
    });
  }

  /** "Potkategorija" changed. */
  getCategories3(value: unknown): void {
    const id = num(value);
    this.form.get('IDPodGrupa2')?.setValue(value);
    this.categories3.set([]);
    if (!(id > 0)) return;
    this.load(this.categories.categoryLevel(3, id), (reply) => {
      // The same check as in `getCategories2`, here against the chosen subcategory.
      if (num(this.value('IDPodGrupa2')) !== id) return;
      const list = rowsOf(reply);
      // Set even when a third level exists, so IDPodGrupa has a value without a deeper choice;
      // `setCategory3` replaces it later.
      this.form.get('IDPodGrupa')?.setValue(id);
      if (list.length) {
        this.categories3.set(list);
        if (!this.form.contains('IDPodGrupa3')) this.form.addControl('IDPodGrupa3', new FormControl(''));
      } else if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
    });
  }

  /** "Potpotkategorija" changed. */
  setCategory3(value: unknown): void {
    this.set('IDPodGrupa3', value);
    // The deeper ID replaces the subcategory's: 31 chosen under 12 makes IDPodGrupa 31.
    if (num(value) > 0) this.form.get('IDPodGrupa')?.setValue(value);
  }

  /**
   * The record names some columns differently, such as OpcijaSlanjaLicnoPreuzimanje for
   * LicnoPreuzimanje, so the name is translated first. A column without a key counts as off.
   */
  private templateOn(column: string): boolean {
    const key = TEMPLATE_KEY[column];
    return key !== undefined && num(this.selected_template[key]) === 1;
  }

  getShipmentMethods(): void {
    this.shippment_ready.set(0);
    this.load(this.shipmentService.getShipmentMethods(), (reply) => {
      this.shipment_methods.set(rowsOf(reply));
      for (const m of this.shipment_methods()) {
        const on = this.templateOn(m.PredmetTableFlagColumnName);
        // Written with `set` and not through `addShippingMethod`, because the record holds its own
        // flag for pick-up and for payment in person; the coupling would let one override the
        // other.
        this.set(m.PredmetTableFlagColumnName, on ? 1 : 0);
        if (m.PredmetTableFlagColumnName === ORGANISED) {
          this.organizovani_transport_flag.set(on ? 1 : 0);
          // The stored cost is taken over together with this method, as 0 when the record has
          // none.
          if (on) this.form.get('TransportniTroskovi')?.setValue(this.selected_template.TransportniTroskovi ?? 0);
        }
      }
      // Set last, so that at 1 the listed methods already have their controls.
      this.shippment_ready.set(1);
    });
  }

  /** A payment method's entry: the three IDs of its one value. */
  paymentEntry(m: PaymentMethodRecord): ChosenValueEntry {
    const v = m.polje_sema_vrednost;
    // Just the first row counts. When the value or the row is missing, its IDs are undefined and
    // nothing throws.
    const row = v?.polja_sema_ima_vrednost?.[0];
    return {
      polje_sema: { ID: v?.IDPoljeSema },
      polje_sema_vrednost: { ID: row?.IDPoljeSemaVrednost },
      polje_vrsta: { ID: row?.IDPoljeVrsta },
    };
  }

  getPaymentMethods(): void {
    this.payment_ready.set(0);
    this.load(this.paymentService.getPaymentMethods(), (reply) => {
      this.payment_methods.set(rowsOf(reply));
      // Emptied before the loop refills it, or the methods of the template shown before would stay
      // in the list.
      this.payment_entries = [];
      for (const m of this.payment_methods()) {
        const on = this.templateOn(m.PredmetTableFlagColumnName);
        this.set(m.PredmetTableFlagColumnName, on ? 1 : 0);
        if (on) this.payment_entries.push(this.paymentEntry(m));
      }
      // The form gets its own copy, so changing the working list can't alter the form's value
      // unnoticed.
      this.form.get('polje_sema_izabrano_array')?.setValue([...this.payment_entries]);
      this.payment_ready.set(1);
    });
  }

  addShippingMethod(m: ShippingMethodRecord, checked: boolean): void {
    const column = m.PredmetTableFlagColumnName;
    // Ends the mutual calls between pick-up and payment in person. Switching pick-up on sets its
    // flag to 1 and switches the payment on, which calls back here with true; the flag already
    // matches, so this returns.
    if (this.isOn(column) === checked) return;
    // Has to come before the payment is switched, since the call that comes back relies on the new
    // flag to stop.
    this.set(column, checked ? 1 : 0);
    if (column === PICKUP) this.setPayment(PAY_IN_PERSON, checked);
    if (column === ORGANISED) this.organizovani_transport_flag.set(checked ? 1 : 0);
  }

  addPaymentMethod(m: PaymentMethodRecord, checked: boolean): void {
    const column = m.PredmetTableFlagColumnName;
    if (this.isOn(column) === checked) return;
    const entry = this.paymentEntry(m);
    // An entry with the same value ID is taken out first, so switching on can't add it twice. The
    // IDs are compared as numbers, so '5' and 5 are equal.
    const others = this.payment_entries.filter(
      (e) => num(e.polje_sema_vrednost.ID) !== num(entry.polje_sema_vrednost.ID),
    );
    this.payment_entries = checked ? [...others, entry] : others;
    // As with shipping, the flag is set before the paired method is called, which lets the check
    // above end the round trip.
    this.set(column, checked ? 1 : 0);
    this.form.get('polje_sema_izabrano_array')?.setValue([...this.payment_entries]);
    if (column === PAY_IN_PERSON) {
      // When the shipping list has no pick-up method, or hasn't arrived yet, the payment changes
      // alone.
      const pickup = this.shipment_methods().find((s) => s.PredmetTableFlagColumnName === PICKUP);
      if (pickup) this.addShippingMethod(pickup, checked);
    }
  }

  /**
   * Looks the record up by column, because `addPaymentMethod` needs it to build the entry; a
   * column not in the list is ignored.
   */
  private setPayment(column: string, checked: boolean): void {
    const m = this.payment_methods().find((p) => p.PredmetTableFlagColumnName === column);
    if (m) this.addPaymentMethod(m, checked);
  }

  /**
   * The signal and the form control hold the same choice, as a boolean and as 1 or 0, so change it
   * through here to keep them equal.
   */
  toogleTermsConditions(checked: boolean): void {
    this.uslovi_prodaje_flag.set(checked);
    this.form.get('JeUkljucenStandardniTekstZaOpis')?.setValue(checked ? 1 : 0);
  }

  /**
   * The text comes from the member's settings and not from the template, so each load shows the
   * text as it stands now.
   */
  getStandardTekst(): void {
    this.load(this.editorApi.getSettings(), (reply) =>
      this.form.get('StandardanText')?.setValue(reply?.data?.user_detail?.StandardniTekstZaOpis ?? ''),
    );
  }

  /** "Primeni": saves the shown template, then hands its form back. */
  submit(): void {
    if (this.form.invalid) {
      void this.toastService.showError(SABLON_INVALID_TEXT);
      this.form.markAllAsTouched();
      // A form touched before reports these touches to no one: the name's line is shown from here.
      this.trackedForm.changed();
      return;
    }
    // Read once, before the request: the same object is saved and handed back, so edits made while
    // the save runs reach neither.
    const body = this.form.getRawValue() as TemplateBody;
    this.subs.push(
      this.editApi.saveTemplate(body).subscribe({
        next: () => void this.modalController.dismiss({ form: body } satisfies SablonResult),
        // The modal stays open with the form untouched, so the member can correct it and try
        // again.
        error: (err: ApiErrorBody) => void this.toastService.showApiError(err),
      }),
    );
  }

  /** "Odustani" and the close icon: the form as it stands, unsaved; nothing after a failed list. */
  closeModal(): void {
    // An object without `form` makes `openTemplates` return undefined, so its caller has nothing
    // to apply.
    const result: SablonResult = this.listFailed ? {} : { form: this.form.getRawValue() as TemplateBody };
    void this.modalController.dismiss(result);
  }

  get nameMissing(): boolean {
    const c = this.form.get('NazivSablona');
    // Waits for a touch, so a new template doesn't show the error before the member has left the
    // field or `submit` has marked the form.
    return !!c && c.touched && c.invalid;
  }
}
