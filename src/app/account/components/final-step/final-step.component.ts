/*
 * Collects what a member still lacks and sends it as the full registration. ngOnInit builds the
 * form and loads the countries and municipalities; ionViewDidEnter then turns away members who
 * don't belong here and asks for a user name if there is none. Choosing a municipality loads its
 * places, and customValidate() adds the rules that depend on the country. A successful submit()
 * updates the stored member first, then shows the toast, closes the modal and goes to the start
 * page.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, debounceTime } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { CountriesService } from '../../../core/services/countries.service';
import { EnvService } from '../../../core/config/env.service';
import { OpstineService } from '../../../core/services/opstine.service';
import { PlacesService } from '../../../core/services/places.service';
import { FieldSpec, afterEdit } from '../../../shell/components/form-field/field-spec';
import { availabilityLines } from '../../util/availability';
import { DOMACA_DRZAVA, OSTALE_DRZAVE, countryFields } from '../../util/country-fields';
import { registrationText, serverText } from '../../util/server-text';
import { USERNAME_PATTERN } from '../../util/validators';
import { RegistrationStep } from '../registration-step';
import { STEP_IMPORTS } from '../step-imports';
import { CheckFieldComponent } from '../../../shell/components/form-field/check-field.component';
import { keepSilent } from '../../../core/util/quiet';

const MESSAGES = 'registration_last_step.messages.';

interface NamedItem {
  ID: number;
  Naziv: string;
}
interface PlaceItem extends NamedItem {
  PostanskiBroj: string;
}

/** Last registration step: the postal address, the newsletter and, when missing, a user name. */
@Component({
  selector: 'app-final-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './final-step.component.html',
  styleUrls: ['../../account-forms.scss'],
  imports: [...STEP_IMPORTS, CheckFieldComponent],
})
export class FinalStepComponent extends RegistrationStep implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly countriesService = inject(CountriesService);
  private readonly opstineService = inject(OpstineService);
  private readonly placesService = inject(PlacesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly envService = inject(EnvService);

  form!: FormGroup;
  readonly drzave = signal<NamedItem[]>([]);
  readonly opstine = signal<NamedItem[]>([]);
  readonly mesta = signal<PlaceItem[]>([]);
  /**
   * `null` means no verdict: nothing checked yet, an empty field or an unanswered check. Only
   * `false` blocks sending.
   */
  readonly usernameAvailable = signal<boolean | null>(null);
  readonly showUsername = signal(false);
  private subscriptions: Subscription[] = [];
  /**
   * Kept apart from `subscriptions` because each new municipality cancels the request of the one
   * before.
   */
  private placesRequest: Subscription | null = null;

  readonly addressFields: readonly FieldSpec[] = [
    {
      name: 'Username',
      shown: () => this.showUsername(),
      placeholderKey: 'registration_last_step.username',
      errors: {
        required: 'Korisničko ime je obavezno polje.',
        pattern: 'Korisničko ime može da sadrži samo slova, brojeve, znak - i tačku.',
        minlength: 'Korisničko ime mora imati najmanje 3 karaktera.',
      },
      showErrors: afterEdit,
      // A function because `form` is still undefined when this initializer runs; ngOnInit creates
      // it later.
      lines: () =>
        availabilityLines(this.form.get('Username')!, this.usernameAvailable(), {
          taken: 'Korisničko ime je zauzeto.',
          free: 'Korisničko ime je dostupno.',
        }),
    },
    {
      name: 'Adresa',
      placeholderKey: 'registration_last_step.address',
      autocomplete: 'street-address',
      testId: 'adresa',
      errors: { required: 'Ulica i broj je obavezno polje.' },
      showErrors: afterEdit,
    },
  ];
  readonly placeFields: readonly FieldSpec[] = [
    ...countryFields(this, {
      country: { labelKey: 'registration_last_step.country', testId: 'drzava' },
      municipality: {
        labelKey: 'registration_last_step.municipality',
        placeholderKey: 'registration_last_step.municipality',
        required: true,
        changed: (id) => this.municipalityChange(id),
        testId: 'opstina',
      },
      place: {
        labelKey: 'registration_last_step.place',
        placeholderKey: 'registration_last_step.select_place',
        required: true,
        changed: (id) => this.placeChange(id),
        testId: 'mesto',
      },
    }),
    {
      name: 'DrzavaNaziv',
      // The same condition under which customValidate() demands the country name, so a hidden
      // field never blocks the button. Keep the two together.
      shown: () => this.idDrzava === OSTALE_DRZAVE,
      placeholderKey: 'registration_last_step.country_name',
    },
    { name: 'Grad', shown: () => this.abroad, placeholderKey: 'registration_last_step.place' },
    {
      name: 'PostanskiBroj',
      shown: () => this.abroad,
      inputmode: 'numeric',
      placeholderKey: 'registration_last_step.postal_code',
    },
  ];

  ngOnInit(): void {
    // The initial -1 and 0 both pass `Validators.required`, which refuses only empty values. An
    // unchosen country is therefore not caught by the form's own validity but by customValidate(),
    // which finds the dependent fields still empty. `Username` starts without rules, since many
    // members already have one and never see the field.
    this.form = this.fb.group({
      Username: [null as string | null],
      Adresa: [null as string | null, Validators.required],
      FlagSaljiNewsletter: [0, Validators.required],
      IDDrzava: [-1, Validators.required],
      IDOpstina: [null as number | null],
      IDMesto: [null as number | null],
      Grad: [null as string | null],
      PostanskiBroj: [null as string | null],
      DrzavaNaziv: [null as string | null],
    });
    this.subscriptions.push(
      this.countriesService.getCountries().subscribe({
        next: (reply) => {
          this.drzave.set(Array.isArray(reply?.data) ? reply.data : []);
          // The municipalities are asked for only once the countries have arrived, so a failed
          // country request leaves both lists empty. This inner subscription joins the same array,
          // and ngOnDestroy ends it too.
          this.subscriptions.push(
            this.opstineService.getMunicipalities().subscribe({
              next: (r) => this.opstine.set(Array.isArray(r?.data) ? r.data : []),
              error: keepSilent,
            }),
          );
        },
        error: keepSilent,
      }),
    );
  }

  ionViewDidEnter(): void {
    const u = this.user;
    // All four conditions must hold for the step to stay open; otherwise it closes before the user
    // name is looked at.
    if (!(u.getJeAktivan() && u.getMobilniTelefon() && u.getJePunopravan() && !u.getJeFull())) {
      this.closeModal();
      return;
    }
    if (!u.getUsername()) {
      this.showUsername.set(true);
      const control = this.form.get('Username') as FormControl<string | null>;
      // setValidators() does not validate by itself. Without the update on the next line the empty
      // name would count as valid until the first edit.
      control.setValidators([Validators.required, Validators.minLength(3), Validators.pattern(USERNAME_PATTERN)]);
      control.updateValueAndValidity();
      // Subscribed after that update, so the update triggers no check. Typing is checked once it
      // has paused for 500 ms.
      this.subscriptions.push(control.valueChanges.pipe(debounceTime(500)).subscribe((v) => this.checkUsername(v)));
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.placesRequest?.unsubscribe();
  }

  get idDrzava(): number {
    return Number(this.form.get('IDDrzava')!.value);
  }

  /** The country chosen: a value above 0 stands for "none" no longer. */
  get countryValue(): number | null {
    return this.idDrzava > 0 ? this.idDrzava : null;
  }

  /** A place is asked for while the chosen municipality has an ID. */
  get placeShown(): boolean {
    return this.idDrzava === DOMACA_DRZAVA && !!this.form.get('IDOpstina')!.value;
  }

  /** A country of the lists' own but the home one: city and postal code are typed. */
  get abroad(): boolean {
    return this.idDrzava > 0 && this.idDrzava !== DOMACA_DRZAVA;
  }

  private pendingCheck: Subscription | null = null;

  /** A reply counts only while the field still holds the value it was sent for. */
  checkUsername(raw: string | null): void {
    // Cancelled before the empty test as well, so an answer to the old name can't replace the
    // `null` set for a cleared field.
    this.pendingCheck?.unsubscribe();
    const value = raw ?? '';
    if (value === '') {
      this.usernameAvailable.set(null);
      return;
    }
    const control = this.form.get('Username')!;
    this.pendingCheck = this.auth.checkUsername(value).subscribe({
      next: () => {
        // Covers the pause before the next check starts: if the answer for "ana" arrives when the
        // field already reads "anab", it is ignored.
        if (control.value === value) this.usernameAvailable.set(true);
      },
      error: (err: ApiErrorBody) => {
        // A `status_code` of 0 gives no verdict, so the name is neither called taken nor blocked;
        // any other error counts as not available.
        if (control.value === value) this.usernameAvailable.set(err?.status_code === 0 ? null : false);
      },
    });
  }

  drzavaChange(id: unknown): void {
    this.form.get('IDDrzava')!.setValue(Number(id));
  }

  municipalityChange(id: unknown): void {
    const municipality = Number(id);
    // The place belongs to the previous municipality, so it is cleared in the same patch, and the
    // button stays disabled until a new one is chosen.
    this.form.patchValue({ IDOpstina: municipality, IDMesto: null });
    this.placesRequest?.unsubscribe();
    this.placesRequest = this.placesService.getPlacesForMunicipality(municipality).subscribe({
      next: (reply) => {
        // A late reply for a municipality no longer chosen is dropped.
        if (Number(this.form.get('IDOpstina')!.value) !== municipality) return;
        this.mesta.set(Array.isArray(reply?.data) ? reply.data : []);
      },
      error: keepSilent,
    });
  }

  placeChange(id: unknown): void {
    // Number(null) and Number('') are both 0, which customValidate() would take for a chosen
    // place; mapping them to `null` keeps the place missing. A select value such as "12" becomes
    // 12.
    this.form.get('IDMesto')!.setValue(id === null || id === undefined || id === '' ? null : Number(id));
  }

  flagSaljiNewsletterChange(checked: boolean): void {
    // Kept as 1 or 0 to match the form's initial 0, which stands for an unticked box.
    this.form.get('FlagSaljiNewsletter')!.setValue(checked ? 1 : 0);
  }

  /** The completeness rule; true means the button is disabled. */
  customValidate(): boolean {
    const v = this.form.getRawValue();
    const empty = (x: unknown) => x === null || x === undefined || x === '';
    // A check still under way leaves `null` and does not block here; only a definite refusal does.
    if (!empty(v.Username) && this.usernameAvailable() === false) return true;
    const drzava = Number(v.IDDrzava);
    // For the home country the two list choices decide alone, and the typed city and postal code
    // are not looked at.
    if (drzava === DOMACA_DRZAVA) return empty(v.IDOpstina) || empty(v.IDMesto);
    if (empty(v.Grad) || empty(v.PostanskiBroj)) return true;
    // City and postal code are filled in by now, so only the entry for other countries can still
    // lack something: its typed name.
    return drzava === OSTALE_DRZAVE && empty(v.DrzavaNaziv);
  }

  get completeDisabled(): boolean {
    return this.form.invalid || this.form.disabled || this.customValidate() || this.submitted();
  }

  submit(): void {
    // Repeats the button's condition, so a second call while the request is out sends nothing.
    if (this.completeDisabled) return;
    this.submitted.set(true);
    // Takes every control, including fields not shown, with the values they last held.
    const body = this.form.getRawValue();
    this.auth.fullRegistration(body).subscribe({
      next: (reply) => {
        // Only a name the member did not have before is copied to the stored member.
        if (!this.user.getUsername() && body.Username) this.user.setUsername(body.Username);
        this.user.setJeFull(true);
        serverText(this.translate, MESSAGES, reply).subscribe((text) => {
          this.analyticsService.setUserId(String(this.user.getId()));
          this.analyticsService.logEvent('sign_up', { method: 'email' });
          this.toastService.showSuccess(text);
          // Navigation waits for the modal to close. On mobile `location.replace` loads the start
          // page afresh and leaves no history entry to go back to; elsewhere the router changes
          // the page within the running app.
          this.closeModal().then(() => {
            if (this.envService.isMobile()) this.document.location.replace('/');
            else this.router.navigateByUrl('/');
          });
        });
      },
      error: (err: ApiErrorBody) => {
        // Only a failure reopens the form. After a success `submitted` stays true, so the button
        // is still disabled while the modal closes.
        this.submitted.set(false);
        registrationText(this.translate, MESSAGES, err).subscribe((t) => this.toastService.showError(t));
      },
    });
  }

  /** The last step hands over to nobody: signing out only closes it. */
  protected override leave(): void {}
}
