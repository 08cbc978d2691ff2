/*
 * Keeps the category levels and additional fields of the item editor in step with its reactive
 * form. A choice by the member writes the level controls and requests the next level or the
 * fields; replies for a level that is no longer chosen are dropped. Opening an own item walks the
 * same levels through counted loads and fills the fields from the stored characteristics.
 * IDPodGrupa decides whether a field reply still applies. Field answers live both in controls
 * named by ID and in additionChoices on the form store, so changes have to keep the two in step.
 */
import { Injectable, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ApiEnvelope } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { CategoriesService } from '../../core/services/categories.service';
import {
  CategoryLevelRecord,
  ChosenValueEntry,
  FieldDescriptor,
  FieldSchemaRecord,
  FieldValueRecord,
} from '../models/editor-records';
import { EditorApiService } from '../services/editor-api.service';
import { rowsOf } from '../util/editor-rules';
import { minNumber, requiredValue } from '../util/editor-validators';
import { EditorFormStore } from './editor-form.store';

/**
 * Brings IDs given as text or number to numbers. An empty string and null become 0, undefined
 * becomes NaN; both fail the > 0 tests, so an absent value reads as no choice.
 */
const num = (v: unknown) => Number(v);

/** The category cascade and the chosen category's additional fields. */
@Injectable()
export class EditorCategoriesStore {
  private readonly f = inject(EditorFormStore);
  private readonly mode = this.f.mode;
  private readonly categories = inject(CategoriesService);
  private readonly editorApi = inject(EditorApiService);
  private readonly product = inject(Product);

  readonly categories1 = signal<CategoryLevelRecord[]>([]);
  readonly categories2 = signal<CategoryLevelRecord[]>([]);
  readonly categories3 = signal<CategoryLevelRecord[]>([]);
  readonly additional_fields = signal<readonly FieldDescriptor[]>([]);
  /** Value IDs whose free-text box is shown. */
  readonly visibleTextBoxes = signal<ReadonlySet<number>>(new Set<number>());
  /** Free texts of the boxes that are no form controls, by value ID. */
  readonly additionalTexts = signal<Readonly<Record<number, string | undefined>>>({});

  /**
   * Read from the form store at each use, so the methods work on whatever form the store holds at
   * that moment.
   */
  private get form() {
    return this.f.form;
  }

  /**
   * Empties the signals of this store. The field controls in the form and additionChoices stay as
   * they are; resetAdditionalFields clears those.
   */
  reset(): void {
    this.categories1.set([]);
    this.categories2.set([]);
    this.categories3.set([]);
    this.additional_fields.set([]);
    this.visibleTextBoxes.set(new Set());
    this.additionalTexts.set({});
  }

  // ---- the new item's cascade ---------------------------------------------------------------

  getCategories1(): void {
    this.resetAdditionalFields();
    this.f.load(this.categories.categoryLevel(1), (reply) => this.categories1.set(rowsOf(reply)));
  }

  /** The member's first-level choice. */
  getCategories2(value: unknown): void {
    const id = num(value);
    const edit = this.mode.kind === 'edit';
    // Written before the request, because the reply handler compares IDPodGrupa1 with id. Choosing
    // '8' leaves IDPodGrupa1 '8', IDGrupa 8 and IDPodGrupa -1 until a deeper level is picked.
    this.f.ctl('IDPodGrupa1').setValue(value);
    this.categories2.set([]);
    this.categories3.set([]);
    this.resetAdditionalFields();
    this.f.ctl('IDPodGrupa2').setValue(edit ? -1 : '');
    // An earlier category without a third level may have had this control removed; it is put back
    // here, holding -1.
    this.ensureThirdLevel(-1);
    this.f.ctl('IDPodGrupa').setValue(-1);
    this.f.ctl('IDGrupa').setValue(id);
    // A new first-level choice sets the mark back to 0. Opening an own item does not pass through
    // here, so its stored mark survives.
    this.f.ctl('JeEkstremna').setValue(0);
    this.f.load(this.categories.categoryLevel(2, id), (reply) => {
      // A reply for a level the member has since left changes nothing.
      if (!this.stillChosen('IDPodGrupa1', id)) return;
      const list = rowsOf(reply);
      if (list.length) this.categories2.set(list);
      else if (edit) this.loadFields(id);
    });
  }

  /** The member's second-level choice. */
  getCategories3(value: unknown): void {
    const id = num(value);
    const edit = this.mode.kind === 'edit';
    this.f.ctl('IDPodGrupa2').setValue(value);
    this.categories3.set([]);
    // IDPodGrupa must hold id before the field reply arrives, as loadFields keeps a reply only
    // while the two match. If 801 is chosen and then a third level below it, late fields of 801
    // are discarded.
    this.f.ctl('IDPodGrupa').setValue(id);
    this.resetAdditionalFields();
    if (!(id > 0)) return;
    // An edit waits until the third level is known to be empty before it loads fields. A new item
    // requests them at once, below, and setCategory3 replaces them when a third level is chosen.
    this.loadThirdLevel(id, () => {
      if (edit) this.loadFields(id);
    });
    if (!edit) this.loadFields(id);
  }

  /**
   * The third level below a second-level choice: its options, or no third control when there
   * are none (then `none` runs). A reply for a level the member has since left changes nothing.
   */
  loadThirdLevel(second: number, none: () => void, found?: () => void): void {
    this.f.load(this.categories.categoryLevel(3, second), (reply) => {
      // The check reads the control, so callers must have the second level in IDPodGrupa2 before
      // the reply comes.
      if (!this.stillChosen('IDPodGrupa2', second)) return;
      const list = rowsOf(reply);
      if (list.length) {
        this.categories3.set(list);
        // Clears a leftover choice, or the -1 placed by getCategories2. It comes before found,
        // which may set a template's third level that this line would otherwise wipe.
        this.ensureThirdLevel('');
        found?.();
      } else {
        // Removing the control also takes its validators out of the form, so a category without a
        // third level is not held up by a missing choice.
        if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
        none();
      }
    });
  }

  /** The member's third-level choice. */
  setCategory3(value: unknown): void {
    const id = num(value);
    // A value that is not a positive ID is stored in the control and goes no further: fields and
    // IDPodGrupa stay as they were.
    this.ensureThirdLevel(value);
    if (!(id > 0)) return;
    this.resetAdditionalFields();
    this.loadFields(id);
    // Has to be in place when the field reply is handled, because loadFields checks it against the
    // same id.
    this.f.ctl('IDPodGrupa').setValue(id);
  }

  /** A template's second level, then its third when the second has children. */
  applyTemplateLevels(second: unknown, third: unknown): void {
    // Does not write IDPodGrupa2 itself. The caller must have put the second level there, or
    // loadThirdLevel drops its reply.
    const id = num(second);
    this.categories3.set([]);
    this.f.ctl('IDPodGrupa').setValue(id > 0 ? id : -1);
    this.resetAdditionalFields();
    if (!(id > 0)) return;
    this.loadFields(id);
    this.loadThirdLevel(
      id,
      () => undefined,
      () => {
        // setCategory3 discards the second level's fields and moves IDPodGrupa on, so a late reply
        // for them is ignored. Without a third ID in the template, the second level's fields stay.
        if (num(third) > 0) this.setCategory3(third);
      },
    );
  }

  /** A template without a category clears the whole cascade. */
  clearLevels(): void {
    // The first-level list is kept, so the member can choose again without another load.
    this.categories2.set([]);
    this.categories3.set([]);
    this.resetAdditionalFields();
    this.form.patchValue({ IDPodGrupa1: '', IDPodGrupa2: '', IDGrupa: -1, IDPodGrupa: -1 });
  }

  /**
   * An existing control keeps its validators and takes the value; a new one gets both here.
   * Callers need not know whether loadThirdLevel has removed it.
   */
  ensureThirdLevel(value: unknown): void {
    const existing = this.form.get('IDPodGrupa3');
    if (existing) existing.setValue(value);
    else this.form.addControl('IDPodGrupa3', new FormControl(value, [requiredValue, minNumber(1)]));
  }

  /** Loose comparison: edit mode presets levels from text. */
  private stillChosen(name: string, id: number): boolean {
    // With '801' in the control and 801 as id this is true. A missing control gives NaN, which
    // equals nothing, so it counts as no longer chosen.
    return num(this.form.get(name)?.value) === id;
  }

  /**
   * setAdditionalFields appends, so callers run resetAdditionalFields before the reply can arrive;
   * otherwise the old category's fields would remain beside the new ones.
   */
  private loadFields(categoryId: number): void {
    this.f.load(this.editorApi.getAdditionalFields(categoryId), (reply) => {
      if (this.stillChosen('IDPodGrupa', categoryId)) this.setAdditionalFields(rowsOf(reply));
    });
  }

  // ---- an own item's cascade ----------------------------------------------------------------

  /** The first level, then the item's own chain, each load awaited by the opening. */
  loadItemLevels(): void {
    this.resetAdditionalFields();
    // The item's levels must already be in the controls: the first is read here, before the
    // request, the deeper ones once their parent's reply is in.
    const first = num(this.form.get('IDPodGrupa1')?.value);
    this.f.counted(this.categories.categoryLevel(1), (reply) => {
      this.categories1.set(rowsOf(reply));
      if (first > 0) {
        // Setting the same value again still makes Angular emit a value change and rewrite a bound
        // view, now that the options have been delivered.
        this.form.get('IDPodGrupa1')?.setValue(this.form.get('IDPodGrupa1')?.value);
        this.loadItemLevel2(first);
      }
    });
  }

  /**
   * The next counted load starts inside the reply handler, which is what chains the levels. A
   * second level that is not a positive ID ends the chain with the list shown.
   */
  private loadItemLevel2(first: number): void {
    this.f.counted(this.categories.categoryLevel(2, first), (reply) => {
      const list = rowsOf(reply);
      if (!list.length) return this.loadItemFields(first, true);
      this.categories2.set(list);
      const second = num(this.form.get('IDPodGrupa2')?.value);
      if (second > 0) this.loadItemLevel3(second);
    });
  }

  private loadItemLevel3(second: number): void {
    this.f.counted(this.categories.categoryLevel(3, second), (reply) => {
      const list = rowsOf(reply);
      if (list.length) {
        this.categories3.set(list);
        // The control is added only when missing, because setCategoryNiz may already have stored
        // the item's third level in it; an unconditional '' would erase that.
        if (!this.form.contains('IDPodGrupa3')) this.ensureThirdLevel('');
        // Runs after a control may have been added, since a new control brings its own validators.
        this.f.releaseLocked();
        this.f.ctl('IDPodGrupa').setValue(second);
        const third = num(this.form.get('IDPodGrupa3')?.value);
        if (third > 0) {
          // The third level overwrites the second before the load, as loadItemFields ignores a
          // reply whose category differs from IDPodGrupa. With no third choice, IDPodGrupa stays
          // at the second level and no fields are requested here.
          this.f.ctl('IDPodGrupa').setValue(third);
          this.loadItemFields(third, true);
        }
      } else {
        if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
        // For the path 8!!!801 this is the second request for the fields of 801; the first comes
        // from setCategoryNiz.
        this.loadItemFields(second, true);
      }
    });
  }

  /** The item's category path, top level first, into the category controls. */
  setCategoryNiz(path: string): void {
    // '8!!!801' gives a = '8' and b = '801', with c undefined. Each deeper part overwrites
    // IDPodGrupa, which ends as '801'. The parts stay strings, so later comparisons go through
    // num.
    const [a, b, c] = path.split('!!!').filter((x) => x !== '');
    if (a !== undefined) this.form.patchValue({ IDPodGrupa1: a, IDGrupa: a });
    if (b !== undefined) this.form.patchValue({ IDPodGrupa2: b, IDPodGrupa: b });
    if (c !== undefined) {
      // patchValue skips names without a control, so the third-level control has to exist before
      // the next line can reach it.
      if (!this.form.contains('IDPodGrupa3')) this.ensureThirdLevel(c);
      this.form.patchValue({ IDPodGrupa3: c, IDPodGrupa: c });
    }
    const deepest = num(this.form.get('IDPodGrupa')?.value);
    if (deepest > 0) this.loadItemFields(deepest, true);
  }

  /** A field load; during the opening it is awaited. The last reply for the deepest level wins. */
  loadItemFields(categoryId: number, count: boolean): void {
    // Clearing first lets the same category load twice without listing its fields twice. A null
    // reply leaves the fields on screen untouched.
    const apply = (reply: ApiEnvelope<FieldSchemaRecord[]> | null) => {
      if (!this.stillChosen('IDPodGrupa', categoryId) || !reply) return;
      this.resetAdditionalFields();
      this.setAdditionalFields(rowsOf(reply));
    };
    if (count) this.f.counted(this.editorApi.getAdditionalFields(categoryId), apply);
    else this.f.load(this.editorApi.getAdditionalFields(categoryId), apply);
  }

  // ---- additional fields ----------------------------------------------------------------------

  resetAdditionalFields(): void {
    // Digit-only names belong to additional fields and their checkbox values: 80430 goes together
    // with text-80430, while IDGrupa stays. Object.keys takes its list before the loop, so
    // removals inside it skip no name.
    for (const name of Object.keys(this.form.controls)) {
      if (/^\d+$/.test(name)) {
        this.form.removeControl(name);
        if (this.form.contains('text-' + name)) this.form.removeControl('text-' + name);
      }
    }
    this.additional_fields.set([]);
    this.f.additionChoices = [];
    this.visibleTextBoxes.set(new Set());
    this.additionalTexts.set({});
    // With the field choices gone, the list falls back to the payment choices, copied so that a
    // change to the control's array does not reach paymentChoices.
    this.form.get('polje_sema_izabrano_array')?.setValue([...this.f.paymentChoices]);
  }

  /**
   * Creates the field controls and, in edit mode, the value and text controls before filling them
   * from the item. Descriptors are appended, so a second run without a reset would list the fields
   * twice.
   */
  setAdditionalFields(list: FieldSchemaRecord[]): void {
    const added: FieldDescriptor[] = list.map((field) => ({
      id: field.ID,
      label: field.Label,
      type: field.polje_vrsta?.Naziv,
      values: field.polja_sema_ima_vrednost ?? [],
      required: num(field.JeObaveznoPolje),
    }));
    this.additional_fields.set([...this.additional_fields(), ...added]);
    for (const field of list) {
      const required = num(field.JeObaveznoPolje) === 1;
      const type = field.polje_vrsta?.Naziv;
      const name = String(field.ID);
      if (this.form.contains(name)) continue;
      // A checkbox field holds an array of chosen entries, which checkboxChanged and isChecked
      // rely on; other types start from an empty string and may carry the required validator.
      if (type === 'Checkbox') this.form.addControl(name, new FormControl([]));
      else this.form.addControl(name, new FormControl('', required ? [requiredValue] : []));
    }
    if (this.mode.kind !== 'edit') return;
    // The edit mode also keeps each checkbox value and each free text as a control of its own.
    for (const field of this.additional_fields()) {
      if (field.type === 'Checkbox') {
        for (const row of field.values) {
          // Control names use row.ID, while boxes and texts are keyed by IDPoljeSemaVrednost. Row
          // 80430 can stand for value 8043, so mixing the two would address the wrong thing.
          this.addMissing(String(row.ID), 0);
          if (this.allowsText(row)) this.addMissing('text-' + row.ID, '');
        }
      } else if (field.type === 'Combo') this.addMissing('text-' + field.id, '');
    }
    // Must come after the controls exist, because populateForms writes through optional calls that
    // silently skip a missing one.
    this.populateForms();
    this.f.releaseLocked();
  }

  /**
   * An existing control keeps its value instead of falling back to the default. New ones get no
   * validators.
   */
  private addMissing(name: string, value: unknown): void {
    if (!this.form.contains(name)) this.form.addControl(name, new FormControl(value));
  }

  /** The option value of a combo row: field, value, kind and text flag joined by "-". */
  comboValue(row: FieldValueRecord): string {
    // Field 801, value 8011, kind 1 and no text allowed give '801-8011-1-0'; a missing flag counts
    // as 0. comboChosen splits the string in this order, so both must change together.
    return [
      row.IDPoljeSema,
      row.IDPoljeSemaVrednost,
      row.IDPoljeVrsta,
      row.polje_sema_vrednost?.JeDozvoljenUnosVrednost ?? 0,
    ].join('-');
  }

  /**
   * True for 1 and for '1'. A row without value details gives NaN and so false.
   */
  allowsText(row: FieldValueRecord): boolean {
    return num(row.polje_sema_vrednost?.JeDozvoljenUnosVrednost) === 1;
  }

  comboChosen(field: FieldDescriptor, optionValue: string): void {
    this.form.get(String(field.id))?.setValue(optionValue);
    const [fid, vid, kind, flag] = String(optionValue).split('-').map(Number);
    // The field's boxes are all hidden first and the chosen one is shown afterwards; the reverse
    // order would hide it again. For '804-8043-1-1' the flag is 1 and the box of 8043 opens.
    this.hideAdditionalTextBoxByPoljeSemaID(field.id);
    if (flag === 1) this.showAdditionalTextBox(vid);
    this.replaceFieldEntry(fid, {
      polje_sema: { ID: fid },
      polje_sema_vrednost: { ID: vid },
      polje_vrsta: { ID: kind },
    });
  }

  /** Text of a "Textbox" field, or of a combo value's box, 300 ms after the last keystroke. */
  fieldTextTyped(field: FieldDescriptor, text: string, row?: FieldValueRecord): void {
    if (field.type === 'Textbox') this.form.get(String(field.id))?.setValue(text);
    // The entry is captured at the keystroke and checked when the timer fires, so text typed for
    // an entry that is no longer live is dropped.
    const s = this.f.entry;
    this.f.debounce('field-' + field.id, () => {
      if (!this.f.live(s)) return;
      let entryRow = row;
      if (field.type === 'Textbox') {
        this.form.get(String(field.id))?.setValue(text);
        // A Textbox has no chosen row, so its first value row supplies the three IDs. Without any
        // row no entry is stored.
        entryRow = field.values[0];
      } else if (row) {
        this.setAdditionalText(row.IDPoljeSemaVrednost, text);
      }
      if (!entryRow) return;
      this.replaceFieldEntry(field.id, {
        polje_sema: { ID: num(entryRow.IDPoljeSema) },
        polje_sema_vrednost: { ID: num(entryRow.IDPoljeSemaVrednost) },
        polje_vrsta: { ID: num(entryRow.IDPoljeVrsta) },
        Vrednost: text,
      });
    });
    // Done at once, outside the debounce, so the text control follows the typing.
    if (this.mode.kind === 'edit' && field.type === 'Combo' && row) this.form.get('text-' + field.id)?.setValue(text);
  }

  checkboxChanged(field: FieldDescriptor, row: FieldValueRecord, checked: boolean): void {
    const vid = num(row.IDPoljeSemaVrednost);
    const control = this.form.get(String(field.id));
    // A missing control, or a value that is not an array, counts as nothing chosen.
    const current: ChosenValueEntry[] = Array.isArray(control?.value) ? control!.value : [];
    const entry: ChosenValueEntry = {
      polje_sema: { ID: num(row.IDPoljeSema) },
      polje_sema_vrednost: { ID: vid },
      polje_vrsta: { ID: num(row.IDPoljeVrsta) },
    };
    // Removing the value before adding it means a repeated tick leaves one entry. With 8041 and
    // 8043 chosen, unticking 8043 leaves 8041.
    const others = (list: ChosenValueEntry[]) => list.filter((e) => num(e.polje_sema_vrednost.ID) !== vid);
    if (checked) {
      if (this.allowsText(row)) this.showAdditionalTextBox(vid);
      else this.hideAdditionalTextBox(vid);
      this.f.additionChoices = [...others(this.f.additionChoices), entry];
      control?.setValue([...others(current), entry]);
    } else {
      this.hideAdditionalTextBox(vid);
      // Without this the old text would still be stored when the value is ticked again.
      this.setAdditionalText(vid, undefined);
      this.f.additionChoices = others(this.f.additionChoices);
      control?.setValue(others(current));
    }
    this.f.additionsFirst();
    if (this.mode.kind !== 'edit') return;
    // In edit mode the value also has a control of its own, 1 or 0, beside its entry in the
    // field's array.
    this.form.get(String(row.ID))?.setValue(checked ? 1 : 0);
    if (!checked) this.form.get('text-' + row.ID)?.setValue('');
  }

  /** Text typed in a checkbox value's box. */
  appendInputValue(field: FieldDescriptor, row: FieldValueRecord, text: string): void {
    const s = this.f.entry;
    // The key holds the value ID, so two boxes of the same field are debounced apart.
    this.f.debounce('value-' + row.IDPoljeSemaVrednost, () => {
      if (!this.f.live(s)) return;
      const fid = num(row.IDPoljeSema);
      const vid = num(row.IDPoljeSemaVrednost);
      this.setAdditionalText(vid, text);
      const entry: ChosenValueEntry = {
        polje_sema: { ID: fid },
        polje_sema_vrednost: { ID: vid },
        polje_vrsta: { ID: num(row.IDPoljeVrsta) },
        Vrednost: text,
      };
      const list = [...this.f.additionChoices];
      // Matches field and value together, since a checkbox field can have several entries.
      // Replacing at the same index keeps their order; a value without an entry is appended.
      const i = list.findIndex((e) => num(e.polje_sema.ID) === fid && num(e.polje_sema_vrednost.ID) === vid);
      if (i >= 0) list[i] = entry;
      else list.push(entry);
      this.f.additionChoices = list;
      this.f.additionsFirst();
    });
    if (this.mode.kind === 'edit') this.form.get('text-' + row.ID)?.setValue(text);
  }

  /**
   * A missing control, or a value that is not an array, gives false instead of an error.
   */
  isChecked(field: FieldDescriptor, row: FieldValueRecord): boolean {
    const list = this.form.get(String(field.id))?.value;
    return (
      Array.isArray(list) &&
      list.some((e: ChosenValueEntry) => num(e.polje_sema_vrednost.ID) === num(row.IDPoljeSemaVrednost))
    );
  }

  /**
   * A new Set is stored because signals compare by reference: adding to the current one in place
   * would notify nobody. A box already shown causes no update.
   */
  showAdditionalTextBox(valueId: number): void {
    const id = num(valueId);
    const shown = this.visibleTextBoxes();
    if (!shown.has(id)) this.visibleTextBoxes.set(new Set([...shown, id]));
  }

  hideAdditionalTextBox(valueId: number): void {
    const id = num(valueId);
    const shown = this.visibleTextBoxes();
    if (shown.has(id)) this.visibleTextBoxes.set(new Set([...shown].filter((v) => v !== id)));
  }

  /** The free text of a value's box; undefined forgets it. */
  private setAdditionalText(valueId: number, text: string | undefined): void {
    // The key is taken out first and put back only with a text, so undefined leaves nothing
    // behind, while an empty string is kept as a text.
    const { [valueId]: _, ...others } = this.additionalTexts();
    this.additionalTexts.set(text === undefined ? others : { ...others, [valueId]: text });
  }

  /**
   * Looks the field up among the loaded descriptors; an ID not found there hides nothing.
   */
  private hideAdditionalTextBoxByPoljeSemaID(fieldId: number): void {
    const field = this.additional_fields().find((f) => num(f.id) === num(fieldId));
    for (const row of field?.values ?? []) this.hideAdditionalTextBox(row.IDPoljeSemaVrednost);
  }

  /**
   * For fields with a single answer: earlier entries of the field go, whatever their value. Using
   * it for checkboxes would leave one of several ticks.
   */
  private replaceFieldEntry(fieldId: number, entry: ChosenValueEntry): void {
    this.f.additionChoices = [...this.f.additionChoices.filter((e) => num(e.polje_sema.ID) !== num(fieldId)), entry];
    this.f.additionsFirst();
  }

  /** The item's stored characteristics into the fields they name. */
  private populateForms(): void {
    const stored = this.product.getKarakteristike();
    for (const field of this.additional_fields()) {
      const name = String(field.id);
      const mine = stored.filter((k) => num(k.id_krakteristika) === num(field.id));
      // A field without stored characteristics keeps the control as it was created.
      if (!mine.length) continue;
      if (field.type === 'Checkbox') {
        const entries: ChosenValueEntry[] = [];
        // Going through the field's own rows leaves out stored values that the field does not
        // offer.
        for (const row of field.values) {
          const k = mine.find((x) => num(x.id_vrednost) === num(row.IDPoljeSemaVrednost));
          if (!k) continue;
          const entry: ChosenValueEntry = {
            polje_sema: { ID: row.IDPoljeSema },
            polje_sema_vrednost: { ID: row.IDPoljeSemaVrednost },
            polje_vrsta: { ID: row.IDPoljeVrsta },
          };
          if (this.allowsText(row)) {
            entry.Vrednost = String(k.value ?? '');
            this.setAdditionalText(row.IDPoljeSemaVrednost, entry.Vrednost);
            this.form.get('text-' + row.ID)?.setValue(entry.Vrednost);
            this.showAdditionalTextBox(row.IDPoljeSemaVrednost);
          }
          this.form.get(String(row.ID))?.setValue(1);
          entries.push(entry);
        }
        this.form.get(name)?.setValue(entries);
        // Dropping the same value IDs before adding them keeps a second run from making
        // duplicates; entries of other fields stay.
        this.f.additionChoices = [
          ...this.f.additionChoices.filter(
            (e) => !entries.some((x) => num(x.polje_sema_vrednost.ID) === num(e.polje_sema_vrednost.ID)),
          ),
          ...entries,
        ];
      } else {
        // Other types hold one answer, so the first stored characteristic is used.
        const k = mine[0];
        const entry: ChosenValueEntry = {
          polje_sema: { ID: k.id_krakteristika },
          polje_sema_vrednost: { ID: k.id_vrednost },
          polje_vrsta: { ID: k.id_polje_vrsta },
          Vrednost: String(k.value ?? ''),
        };
        if (field.type === 'Combo') {
          const row = field.values.find((r) => num(r.IDPoljeSemaVrednost) === num(k.id_vrednost));
          if (row) {
            this.form.get(name)?.setValue(this.comboValue(row));
            if (this.allowsText(row)) {
              // The box takes value_raw, whereas the entry built above carries value.
              this.setAdditionalText(row.IDPoljeSemaVrednost, String(k.value_raw ?? ''));
              this.form.get('text-' + field.id)?.setValue(String(k.value_raw ?? ''));
              this.showAdditionalTextBox(row.IDPoljeSemaVrednost);
            }
          }
        } else {
          // A typed field shows the stored text itself, never the ID of its one value row.
          const text = field.type === 'Textbox' || num(k.id_polje_vrsta) === 1;
          // ?? falls back to value only when value_raw is null or undefined; an empty value_raw is
          // kept as an empty text.
          this.form.get(name)?.setValue(text ? (k.value_raw ?? k.value) : k.id_vrednost);
        }
        this.f.additionChoices = [
          ...this.f.additionChoices.filter((e) => num(e.polje_sema.ID) !== num(field.id)),
          entry,
        ];
      }
    }
    // Called once after the loop, when additionChoices holds the entries of the whole item.
    this.f.additionsFirst();
  }
}
