/*
 * Runs the modal in which a member edits search exclusions and the political-marks switch. Opening
 * loads the exclusions, the switch and the top category level independently, and a failed load
 * leaves its signal at the starting value. Picking a category level clears the levels below it and
 * requests the next one, whose reply counts only while that choice still stands. Adding and
 * removing go to the server first and, on success, reload the list instead of editing it locally.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiErrorBody } from '../../core/models/api';
import { CategoriesService } from '../../core/services/categories.service';
import { ToastService } from '../../core/services/toast.service';
import { SearchExclusionRecord, SearchExclusionService } from './search-exclusion.service';
import { keepSilent } from '../../core/util/quiet';

/** One level of the category tree as the exclusion filter offers it. */
export interface CategoryLevelEntry {
  ID: number;
  Naziv: string;
  BrojDece: number;
}

/**
 * A select's value: '' before a pick, -1 for no choice on a lower level, otherwise an ID. It may
 * be text, so the code converts it with Number before comparing.
 */
type Choice = number | string;

@Component({
  selector: 'app-filtriraj-pretragu',
  templateUrl: './filtriraj-pretragu.component.html',
  styleUrl: './filtriraj-pretragu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class FiltrirajPretraguComponent implements OnInit {
  // Filled and changed by replies: signals, so the modal redraws when they come.
  readonly filters = signal<SearchExclusionRecord[]>([]);
  readonly categories1 = signal<CategoryLevelEntry[]>([]);
  /**
   * Empty both while a reply is pending and when the chosen category has no subcategories; the
   * same holds for the third level.
   */
  readonly categories2 = signal<CategoryLevelEntry[]>([]);
  readonly categories3 = signal<CategoryLevelEntry[]>([]);
  readonly username = signal('');
  /**
   * 1 is on and any other number is off; it stays 0 until the settings have been read.
   */
  readonly prikazi_ekstreme = signal(0);
  /**
   * True while an add is under way, to block a second one. Both the success and the error path
   * must lower it, or this component accepts no further add.
   */
  readonly addingCategory = signal(false);
  readonly addingSeller = signal(false);

  /**
   * nonNullable keeps null out of the control values, so the handlers deal only with '', -1 and
   * IDs.
   */
  readonly categoryForm = new FormGroup({
    IDPodGrupa1: new FormControl<Choice>('', { nonNullable: true }),
    IDPodGrupa2: new FormControl<Choice>('', { nonNullable: true }),
    IDPodGrupa3: new FormControl<Choice>('', { nonNullable: true }),
  });

  constructor(
    private categories: CategoriesService,
    private exclusions: SearchExclusionService,
    private toastService: ToastService,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
  ) {}

  ngOnInit(): void {
    this.resetForm();
    this.loadFilters();
    this.exclusions.politicalFilter().subscribe({
      // A missing field gives NaN, which || 0 turns into 0, so it reads as off. Text such as '1'
      // becomes the number that onPoliticalChange's strict comparison needs.
      next: (r) => this.prikazi_ekstreme.set(Number(r.data?.JeUkljucenoPrikaziEkstremne) || 0),
      error: keepSilent,
    });
    this.categories.categoryLevel<CategoryLevelEntry>(1).subscribe({
      next: (r) => this.categories1.set(r.data ?? []),
      error: keepSilent,
    });
  }

  close(): void {
    this.modalCtrl.dismiss({ active: 0 });
  }

  loadFilters(): void {
    this.exclusions.list().subscribe({
      next: (r) => this.filters.set(r.data ?? []),
      error: keepSilent,
    });
  }

  /**
   * Worked out from filters on each read, so a reload shows up without further steps. Rows whose
   * Tip is neither 2 nor 3 land in neither list.
   */
  get categoryRows(): SearchExclusionRecord[] {
    return this.filters().filter((f) => Number(f.Tip) === 3);
  }

  get sellerRows(): SearchExclusionRecord[] {
    return this.filters().filter((f) => Number(f.Tip) === 2);
  }

  /**
   * The separator depends on a level's own BrojDece, not on whether another level follows.
   * Filatelija with 4 and Marke Jugoslavije with 0 give "Filatelija > Marke Jugoslavije";
   * Filatelija alone with 4 would give "Filatelija > ". Null or absent levels are left out first.
   */
  categoryPath(row: SearchExclusionRecord): string {
    return [row.grupa, row.podgrupa, row.podpodgrupa]
      .filter((level): level is { Naziv: string; BrojDece: number } => !!level)
      .map((level) => level.Naziv + (Number(level.BrojDece) > 0 ? ' > ' : ''))
      .join('');
  }

  /**
   * Both '' (converted to 0) and -1 count as not chosen.
   */
  firstChosen(): boolean {
    return Number(this.categoryForm.controls.IDPodGrupa1.value) > 0;
  }

  /** The member picked a top category: lower levels start over. */
  onFirstLevelChange(value: Choice): void {
    // The old options go before the request is sent, so subcategories of the previous category
    // can't be picked while the new ones are on their way.
    this.categories2.set([]);
    this.categories3.set([]);
    this.categoryForm.patchValue({ IDPodGrupa2: -1 });
    // Clears the third level as well; with -1 the call ends before it would send a request.
    this.onSecondLevelChange(-1);
    const id = Number(value);
    // Written as a negated comparison so that NaN stops here too, which id <= 0 would let through.
    if (!(id > 0)) return;
    this.categories.categoryLevel<CategoryLevelEntry>(2, id).subscribe({
      next: (r) => {
        // A late reply for a category no longer chosen is dropped.
        if (Number(this.categoryForm.controls.IDPodGrupa1.value) !== id) return;
        if (r.data?.length) this.categories2.set(r.data);
      },
      error: keepSilent,
    });
  }

  onSecondLevelChange(value: Choice): void {
    this.categories3.set([]);
    this.categoryForm.patchValue({ IDPodGrupa3: -1 });
    const id = Number(value);
    if (!(id > 0)) return;
    this.categories.categoryLevel<CategoryLevelEntry>(3, id).subscribe({
      next: (r) => {
        // Also covers a change of the top category: onFirstLevelChange sets this control to -1,
        // which can't equal a positive id, so a late third-level reply is dropped.
        if (Number(this.categoryForm.controls.IDPodGrupa2.value) !== id) return;
        if (r.data?.length) this.categories3.set(r.data);
      },
      error: keepSilent,
    });
  }

  addCategory(): void {
    if (!this.firstChosen() || this.addingCategory()) return;
    const v = this.categoryForm.getRawValue();
    // Number('') would be 0, but the request uses -1 for a level not chosen. Top category 5 with
    // nothing below it goes out as 5, -1, -1.
    const level = (x: Choice) => (x === '' ? -1 : Number(x));
    this.addingCategory.set(true);
    this.exclusions
      .excludeCategory({
        IDPodGrupa1: Number(v.IDPodGrupa1),
        IDPodGrupa2: level(v.IDPodGrupa2),
        IDPodGrupa3: level(v.IDPodGrupa3),
      })
      .subscribe({
        next: () => {
          this.addingCategory.set(false);
          this.resetForm();
          // resetForm touches only the chosen values, so the lower option lists must be emptied
          // separately. The top level's options stay, as they don't depend on a choice.
          this.categories2.set([]);
          this.categories3.set([]);
          this.loadFilters();
          this.toastService.showSuccess('Uspešno ste dodali kategoriju.');
        },
        error: (err: ApiErrorBody) => {
          this.addingCategory.set(false);
          this.toastService.showApiError(err);
        },
      });
  }

  /**
   * A name made of spaces counts as empty. The field is cleared only on success, so after a
   * refusal the member can correct what was typed.
   */
  addSeller(): void {
    const name = this.username().trim();
    if (!name || this.addingSeller()) return;
    this.addingSeller.set(true);
    this.exclusions.excludeSeller(this.username()).subscribe({
      next: () => {
        this.addingSeller.set(false);
        this.username.set('');
        this.loadFilters();
        this.toastService.showSuccess('Uspešno ste dodali prodavca.');
      },
      error: (err: ApiErrorBody) => {
        this.addingSeller.set(false);
        this.toastService.showApiError(err);
      },
    });
  }

  /**
   * Resolves once the alert is shown, not once it is answered. Only 'Da' has a handler, so any
   * other way out leaves the row alone.
   */
  async confirmRemove(row: SearchExclusionRecord): Promise<void> {
    const seller = Number(row.Tip) === 2;
    const alert = await this.alertCtrl.create({
      header: 'Obaveštenje',
      message: seller
        ? 'Da li ste sigurni da želite da uklonite prodavca iz filtera pretrage?'
        : 'Da li ste sigurni da želite da uklonite kategoriju iz filtera pretrage?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.remove(row) },
      ],
    });
    await alert.present();
  }

  /**
   * The list changes only through the reload after a success; on an error the row stays and the
   * message is shown.
   */
  remove(row: SearchExclusionRecord): void {
    const seller = Number(row.Tip) === 2;
    this.exclusions.remove(row.ID).subscribe({
      next: () => {
        this.toastService.showSuccess(seller ? 'Uspešno ste uklonili prodavca.' : 'Uspešno ste uklonili kategoriju.');
        this.loadFilters();
      },
      error: (err: ApiErrorBody) => this.toastService.showApiError(err),
    });
  }

  /** Only the member's taps reach here; the box showing the loaded setting sends nothing. */
  onPoliticalChange(event: Event): void {
    const box = event.target as HTMLInputElement;
    // The new state comes from the event's detail; an event without one reads as unchecked.
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const on = this.prikazi_ekstreme() === 1;
    if (checked === on) return;
    // Switching off sends 2, not 0, although a stored 0 also counts as off.
    const value = checked ? 1 : 2;
    this.exclusions.setPoliticalFilter(value).subscribe({
      next: () => {
        // Updated only after the server has accepted the value, so until then the signal still
        // holds the state to fall back to.
        this.prikazi_ekstreme.set(value);
        this.toastService.showSuccess(
          value === 1 ? 'Uspešno ste aktivirali filter.' : 'Uspešno ste deaktivirali filter.',
        );
      },
      error: (err: ApiErrorBody) => {
        // The tap has already flipped the box while the signal never changed, so nothing else
        // would turn the box back; it is set directly to the state from before the tap.
        if (box) box.checked = on;
        this.toastService.showApiError(err);
      },
    });
  }

  private resetForm(): void {
    // setValue demands a value for every control and throws if one is missing, so a control added
    // to the form must be added here too.
    this.categoryForm.setValue({ IDPodGrupa1: '', IDPodGrupa2: '', IDPodGrupa3: '' });
  }
}
