/*
 * Shows the member's profile and saves its editable part. The constructor asks for the countries
 * and municipalities and ngOnInit() for the profile, which populateForm() spreads over the avatar,
 * the read-only record and the form. The place depends on the municipality: a new one reloads the
 * places, and a timer then takes the first unless the member picks sooner. submit() sends the form
 * when it is valid and no save is out. Password, e-mail, phone and avatar changes run in modals,
 * of which the phone and avatar ones hand a result back to the page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody, isSuccess } from '../../../core/models/api';
import { ProfileRecord } from '../../../core/models/profile-record';
import { User } from '../../../core/models/user';
import { CountriesService } from '../../../core/services/countries.service';
import { EnvService } from '../../../core/config/env.service';
import { OpstineService } from '../../../core/services/opstine.service';
import { PlacesService } from '../../../core/services/places.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserService } from '../../../core/services/user.service';
import { FieldSpec, afterEdit } from '../../../shell/components/form-field/field-spec';
import { DOMACA_DRZAVA, countryFields } from '../../util/country-fields';
import { EmailChangeComponent } from './components/email-change/email-change.component';
import { ModalAvatarComponent } from './components/modal-avatar/modal-avatar.component';
import { PassChangeComponent } from './components/pass-change/pass-change.component';
import { PhoneChangeComponent } from './components/phone-change/phone-change.component';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { keepSilent } from '../../../core/util/quiet';

interface NamedItem {
  ID: number;
  Naziv: string;
}
interface PlaceItem extends NamedItem {
  PostanskiBroj: string;
}

/** The profile's selects open without a backdrop. */
const NO_BACKDROP = { showBackdrop: false };

/** The first place of a newly chosen municipality is taken this long after its list arrives. */
export const PLACE_PICK_DELAY_MS = 500;

/** The signed-in member's own data: read-only identity, editable address and texts, changes. */
@Component({
  selector: 'app-user',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user.page.html',
  styleUrls: ['../../account-forms.scss', './user.page.scss'],
  imports: [
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
    HeadComponent,
    ProfileMenuComponent,
    FormsModule,
    ReactiveFormsModule,
    FormFieldsComponent,
    FooterComponent,
  ],
})
export class UserPage implements OnInit, OnDestroy {
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  private readonly fb = inject(FormBuilder);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly modalController = inject(ModalController);
  private readonly title = inject(Title);
  private readonly userService = inject(UserService);
  private readonly countriesService = inject(CountriesService);
  private readonly opstineService = inject(OpstineService);
  private readonly placesService = inject(PlacesService);
  private readonly toastService = inject(ToastService);
  readonly user = inject(User);
  readonly env = inject(EnvService).env;

  /**
   * Empty strings let the read-only fields be drawn before the profile arrives; the optional parts
   * are absent until then, which the cast hides from the type checker.
   */
  readonly profile_user = signal<ProfileRecord>({
    Ime: '',
    Prezime: '',
    BankaRacun: '',
    MobilniTelefon: '',
    email: '',
  } as ProfileRecord);
  readonly avatar = signal('');
  /** A save is out: a second click or Enter waits for its reply. */
  readonly saving = signal(false);
  readonly drzave = signal<NamedItem[]>([]);
  readonly opstine = signal<NamedItem[]>([]);
  readonly mesta = signal<PlaceItem[]>([]);
  /**
   * Municipality and place are required whatever the country, so a profile without them can't be
   * saved. PAK has no validator, so a badly formed one is sent and comes back as a field error.
   */
  form: FormGroup = this.fb.group({
    Adresa: [null as string | null, Validators.required],
    OmiljeniCitat: [''],
    UkratkoOMeni: [''],
    IDDrzava: [null as number | null, Validators.required],
    IDOpstina: [null as number | null, Validators.required],
    IDMesto: [null as number | null, Validators.required],
    PAK: [''],
  });

  /** What the member sees of the profile but changes elsewhere (the phone and e-mail by their modals). */
  readonly readOnlySections: ReadonlyArray<{ title: string; fields: readonly FieldSpec[] }> = [
    {
      title: 'Osnovni podaci',
      fields: [
        { name: 'Ime', label: 'Ime', value: () => this.profile_user().Ime },
        { name: 'Prezime', label: 'Prezime', value: () => this.profile_user().Prezime },
        { name: 'BankaRacun', label: 'Broj tekućeg računa', value: () => this.profile_user().BankaRacun },
      ],
    },
    {
      title: 'Kontakt podaci',
      fields: [
        { name: 'email', label: 'E-mail adresa', value: () => this.profile_user().email },
        {
          name: 'MobilniTelefon',
          label: 'Mobilni telefon',
          // The value is a function that reads the signal, so this list, built only once, still
          // shows the number set later by openPhoneChange().
          value: () => this.profile_user().MobilniTelefon,
          testId: 'profile-phone',
        },
      ],
    },
  ];
  /**
   * countryFields() receives the page while its fields are still being initialised, so anything it
   * reads at once has to be declared above this point.
   */
  readonly addressFields: readonly FieldSpec[] = [
    {
      name: 'Adresa',
      label: 'Adresa',
      autocomplete: 'street-address',
      testId: 'profile-adresa',
      errors: { required: 'Adresa je obavezno polje.' },
      showErrors: afterEdit,
    },
    ...countryFields(this, {
      country: { label: 'Država', interfaceOptions: NO_BACKDROP, testId: 'profile-drzava' },
      municipality: {
        label: 'Opština',
        interfaceOptions: NO_BACKDROP,
        changed: (id) => this.opstinaChange(id),
        testId: 'profile-opstina',
      },
      place: {
        label: 'Mesto',
        interfaceOptions: NO_BACKDROP,
        changed: (id) => this.mestoChange(id),
        testId: 'profile-mesto',
      },
    }),
    { name: 'PAK', label: 'PAK', inputmode: 'numeric', testId: 'profile-pak' },
  ];
  readonly aboutFields: readonly FieldSpec[] = [
    { name: 'UkratkoOMeni', kind: 'textarea', label: 'Ukratko o članu', rows: 4, testId: 'profile-ukratko' },
    { name: 'OmiljeniCitat', kind: 'textarea', label: 'Omiljeni citat', rows: 4 },
  ];

  private subscriptions: Subscription[] = [];
  /**
   * At most one places request is live: loadPlaces() drops the previous one before it starts the
   * next.
   */
  private placesRequest: Subscription | null = null;
  /**
   * The automatic pick that is waiting, or null; kept so that a newer pick or ngOnDestroy() can
   * cancel it.
   */
  private pickTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set when the member picks a place, so a pending automatic pick leaves it alone. */
  private placeChosenByMember = false;

  constructor() {
    this.subscriptions.push(
      this.countriesService.getCountries().subscribe({
        // Data that isn't an array becomes an empty list, so the select has something it can
        // iterate over; an error leaves the initial empty list.
        next: (r) => this.drzave.set(Array.isArray(r?.data) ? r.data : []),
        error: keepSilent,
      }),
      this.opstineService.getMunicipalities().subscribe({
        next: (r) => this.opstine.set(Array.isArray(r?.data) ? r.data : []),
        error: keepSilent,
      }),
    );
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.userService.getProfile().subscribe({
        // A reply without data leaves the form at its starting nulls, which keep it invalid and so
        // unsaved.
        next: (reply) => reply?.data && this.populateForm(reply.data),
        error: keepSilent,
      }),
    );
  }

  /**
   * Ionic calls this at each entry, also when it returns to a page it has kept alive and
   * ngOnInit() doesn't run again, so the title is right each time.
   */
  ionViewWillEnter(): void {
    this.title.setTitle('Moji podaci - ' + this.env.site_name);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.placesRequest?.unsubscribe();
    // Without this, a pick still waiting would write to the form of a page that is already gone.
    if (this.pickTimer !== null) clearTimeout(this.pickTimer);
  }

  populateForm(data: ProfileRecord): void {
    this.avatar.set(data.avatar_path ?? '');
    this.profile_user.set(data);
    const ext = data.korisnik_extended ?? ({} as ProfileRecord['korisnik_extended']);
    // Each missing value gets a fallback: null for the required controls, so that they count as
    // unfilled, and an empty string for the optional texts.
    this.form.patchValue({
      Adresa: data.Adresa ?? null,
      OmiljeniCitat: data.OmiljeniCitat ?? '',
      UkratkoOMeni: data.user_detail?.UkratkoOMeni ?? '',
      PAK: ext?.PAK ?? '',
      IDDrzava: data.IDDrzava ?? null,
      IDOpstina: ext?.IDOpstina ?? null,
      IDMesto: ext?.IDMesto ?? null,
    });
    // Comes after patchValue(), because loadPlaces() drops a reply whose municipality isn't the
    // one in the form. Passing false fills the list only: a profile with place 5 in municipality
    // 201 keeps 5, whatever comes first in the list.
    if (ext?.IDOpstina) this.loadPlaces(Number(ext.IDOpstina), false);
  }

  /**
   * Number(null) is 0, so an unchosen country reads as 0 here, while countryValue keeps the null.
   */
  get idDrzava(): number {
    return Number(this.form.get('IDDrzava')!.value);
  }

  /**
   * The fallback also turns NaN into 0, which leaves a single value for "none chosen".
   */
  get idOpstina(): number {
    return Number(this.form.get('IDOpstina')!.value) || 0;
  }

  get countryValue(): unknown {
    return this.form.get('IDDrzava')!.value;
  }

  /** The place select waits for a municipality and its places. */
  get placeShown(): boolean {
    // mesta keeps the former list until a new reply replaces it, so choosing another municipality
    // doesn't hide the select by itself; an empty reply does.
    return this.idDrzava === DOMACA_DRZAVA && this.idOpstina > 0 && this.mesta().length > 0;
  }

  drzavaChange(id: unknown): void {
    // Number(null) would give 0, and 0 passes Validators.required, so an empty choice is stored as
    // null.
    this.form.get('IDDrzava')!.setValue(id === null || id === undefined ? null : Number(id));
  }

  opstinaChange(id: unknown): void {
    const municipality = Number(id);
    // null, an empty string and 0 all end as 0 and are ignored. So is the municipality already in
    // the form; otherwise a repeated event would load again and replace the member's place with
    // the first one.
    if (!municipality || municipality === this.idOpstina) return;
    // The form is set before loadPlaces(), whose reply is checked against this value. The flag is
    // cleared because a place picked under the former municipality mustn't stop the automatic pick
    // for this one.
    this.form.get('IDOpstina')!.setValue(municipality);
    this.placeChosenByMember = false;
    this.loadPlaces(municipality, true);
  }

  mestoChange(id: unknown): void {
    // An empty string would turn into 0 and be stored as if it were a place.
    if (id === null || id === undefined || id === '') return;
    const place = Number(id);
    // An event that only repeats the form's value is not a choice by the member. If the timer has
    // set 8 and the select reports 8 back, the flag must stay as it is.
    if (place === Number(this.form.get('IDMesto')!.value)) return;
    this.placeChosenByMember = true;
    this.form.get('IDMesto')!.setValue(place);
  }

  /**
   * Places of a municipality. A reply counts only while that municipality is still chosen;
   * after a member's choice of municipality the first place is taken 500 ms later, unless the
   * member has picked a place meanwhile.
   */
  private loadPlaces(municipality: number, pickFirst: boolean): void {
    // The id check below isn't enough by itself: after choosing 202, 201 and 202 again in quick
    // succession, both replies for 202 would pass it. Unsubscribing leaves only the last request.
    this.placesRequest?.unsubscribe();
    this.placesRequest = this.placesService.getPlacesForMunicipality(municipality).subscribe({
      next: (reply) => {
        if (this.idOpstina !== municipality) return;
        this.mesta.set(Array.isArray(reply?.data) ? reply.data : []);
        if (!pickFirst) return;
        // Replaces a pick left over from an earlier load, so that no more than one is waiting.
        if (this.pickTimer !== null) clearTimeout(this.pickTimer);
        this.pickTimer = setTimeout(() => {
          this.pickTimer = null;
          // Both conditions may have changed during the wait, so they are tested when the timer
          // fires, and the first place is read from the list as it stands then.
          if (this.idOpstina !== municipality || this.placeChosenByMember) return;
          const first = this.mesta()[0];
          if (!first) return;
          this.form.get('IDMesto')!.setValue(first.ID);
          // The select shows the form's value, which is no signal.
          this.cdr.markForCheck();
        }, PLACE_PICK_DELAY_MS);
      },
      error: keepSilent,
    });
  }

  /** Enter in a field of the form saves it; Enter on a button is that button's own. */
  enterInForm(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
    // One save per Enter: the field's own implicit submission (and the text area's new line) is ours.
    event.preventDefault();
    this.submit();
  }

  submit(): void {
    if (this.form.invalid || this.saving()) return;
    this.saving.set(true);
    this.userService.saveProfile(this.form.value).subscribe({
      next: (reply) => {
        // Cleared before the success check, so that a reply which arrives normally but reports
        // failure doesn't block the next save.
        this.saving.set(false);
        if (!isSuccess(reply)) return;
        // Taken from the reply and not from the form, so the user object holds the text as the
        // server returned it; a reply without the text empties it.
        this.user.setUkratkoOMeni(reply.data?.UkratkoOMeni ?? '');
        this.toastService.showSuccess('Izmene su sačuvane');
      },
      error: (err: ApiErrorBody) => {
        this.saving.set(false);
        this.toastService.showApiError(err);
      },
    });
  }

  async openPassChange(): Promise<void> {
    await this.openChange(PassChangeComponent);
  }

  async openEmailChange(): Promise<void> {
    await this.openChange(EmailChangeComponent);
  }

  async openPhoneChange(): Promise<void> {
    const data = await this.openChange(PhoneChangeComponent);
    // Only a non-empty string is a new number; a close without a result keeps the old one. The
    // record is copied because a signal compares objects by identity and wouldn't notify after a
    // change in place.
    if (typeof data === 'string' && data) this.profile_user.update((p) => ({ ...p, MobilniTelefon: data }));
  }

  /**
   * Opens one of the small change modals and waits until it is fully gone. Returns whatever the
   * modal was dismissed with, which is undefined when it gave nothing.
   */
  private async openChange(component: unknown): Promise<unknown> {
    const modal = await this.modalController.create({
      component: component as never,
      cssClass: 'modal-small auto-height',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }

  /** Cleared before each opening, so choosing the same file again still counts. */
  openFilePicker(): void {
    const input = this.fileInput?.nativeElement;
    if (!input) return;
    input.value = '';
    input.click();
  }

  async fileChosen(event: Event): Promise<void> {
    const files = (event.target as HTMLInputElement | null)?.files;
    // An empty file list means there is nothing to crop, so no modal is opened.
    if (!files || !files.length) return;
    // The modal gets the event itself and reads the file from its input in ngOnInit(), so the
    // input must not be cleared before then.
    const modal = await this.modalController.create({
      component: ModalAvatarComponent,
      componentProps: { event },
      cssClass: 'image-modal',
    });
    // Registered before present() and not awaited, so the method ends once the modal is up and the
    // picture changes as the modal starts to leave. An empty avatar, from a plain close or a
    // refused upload, leaves the current picture.
    modal.onWillDismiss<{ avatar?: string }>().then(({ data }) => {
      if (data && typeof data.avatar === 'string' && data.avatar) this.avatar.set(data.avatar);
    });
    await modal.present();
  }
}
