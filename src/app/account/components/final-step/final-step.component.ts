import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, debounceTime } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { CountriesService } from '../../../core/services/countries.service';
import { EnvService } from '../../../core/services/env.service';
import { OpstineService } from '../../../core/services/opstine.service';
import { PlacesService } from '../../../core/services/places.service';
import { ToastService } from '../../../core/services/toast.service';
import { dismissOwnModal } from '../../util/modal';
import { registrationText, serverText } from '../../util/server-text';
import { USERNAME_PATTERN } from '../../util/validators';

const MESSAGES = 'registration_last_step.messages.';
/** The country whose municipalities and places the reference lists hold. */
export const DOMACA_DRZAVA = 1;
/** The country for which a free country name is asked. */
export const OSTALE_DRZAVE = 7;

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
  standalone: false,
  templateUrl: './final-step.component.html',
  styleUrls: ['../../account-forms.scss'],
})
export class FinalStepComponent implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly countriesService = inject(CountriesService);
  private readonly opstineService = inject(OpstineService);
  private readonly placesService = inject(PlacesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly envService = inject(EnvService);
  private readonly toastService = inject(ToastService);
  readonly user = inject(User);
  readonly env = this.envService.env;

  form!: FormGroup;
  drzave: NamedItem[] = [];
  opstine: NamedItem[] = [];
  mesta: PlaceItem[] = [];
  usernameAvailable: boolean | null = null;
  showUsername = false;
  /** The completion is out; a further submission is ignored. */
  submitted = false;
  private subscriptions: Subscription[] = [];
  private placesRequest: Subscription | null = null;

  ngOnInit(): void {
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
          this.drzave = Array.isArray(reply?.data) ? reply.data : [];
          this.subscriptions.push(
            this.opstineService.getMunicipalities().subscribe({
              next: (r) => (this.opstine = Array.isArray(r?.data) ? r.data : []),
              error: () => undefined,
            }),
          );
        },
        error: () => undefined,
      }),
    );
  }

  ionViewDidEnter(): void {
    const u = this.user;
    if (!(u.getJeAktivan() && u.getMobilniTelefon() && u.getJePunopravan() && !u.getJeFull())) {
      this.closeModal();
      return;
    }
    if (!u.getUsername()) {
      this.showUsername = true;
      const control = this.form.get('Username') as FormControl<string | null>;
      control.setValidators([Validators.required, Validators.minLength(3), Validators.pattern(USERNAME_PATTERN)]);
      control.updateValueAndValidity();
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

  private pendingCheck: Subscription | null = null;

  /** A reply counts only while the field still holds the value it was sent for. */
  checkUsername(raw: string | null): void {
    this.pendingCheck?.unsubscribe();
    const value = raw ?? '';
    if (value === '') {
      this.usernameAvailable = null;
      return;
    }
    const control = this.form.get('Username')!;
    this.pendingCheck = this.auth.checkUsername(value).subscribe({
      next: () => {
        if (control.value === value) this.usernameAvailable = true;
      },
      error: (err: ApiErrorBody) => {
        if (control.value === value) this.usernameAvailable = err?.status_code === 0 ? null : false;
      },
    });
  }

  drzavaChange(id: unknown): void {
    this.form.get('IDDrzava')!.setValue(Number(id));
  }

  municipalityChange(id: unknown): void {
    const municipality = Number(id);
    this.form.patchValue({ IDOpstina: municipality, IDMesto: null });
    this.placesRequest?.unsubscribe();
    this.placesRequest = this.placesService.getPlacesForMunicipality(municipality).subscribe({
      next: (reply) => {
        // A late reply for a municipality no longer chosen is dropped.
        if (Number(this.form.get('IDOpstina')!.value) !== municipality) return;
        this.mesta = Array.isArray(reply?.data) ? reply.data : [];
      },
      error: () => undefined,
    });
  }

  placeChange(id: unknown): void {
    this.form.get('IDMesto')!.setValue(id === null || id === undefined || id === '' ? null : Number(id));
  }

  flagSaljiNewsletterChange(checked: boolean): void {
    this.form.get('FlagSaljiNewsletter')!.setValue(checked ? 1 : 0);
  }

  /** The completeness rule; true means the button is disabled. */
  customValidate(): boolean {
    const v = this.form.getRawValue();
    const empty = (x: unknown) => x === null || x === undefined || x === '';
    if (!empty(v.Username) && this.usernameAvailable === false) return true;
    const drzava = Number(v.IDDrzava);
    if (drzava === DOMACA_DRZAVA) return empty(v.IDOpstina) || empty(v.IDMesto);
    if (empty(v.Grad) || empty(v.PostanskiBroj)) return true;
    return drzava === OSTALE_DRZAVE && empty(v.DrzavaNaziv);
  }

  get completeDisabled(): boolean {
    return this.form.invalid || this.form.disabled || this.customValidate() || this.submitted;
  }

  submit(): void {
    if (this.completeDisabled) return;
    this.submitted = true;
    const body = this.form.getRawValue();
    this.auth.fullRegistration(body).subscribe({
      next: (reply) => {
        if (!this.user.getUsername() && body.Username) this.user.setUsername(body.Username);
        this.user.setJeFull(true);
        serverText(this.translate, MESSAGES, reply).subscribe((text) => {
          this.analyticsService.setUserId(String(this.user.getId()));
          this.analyticsService.logEvent('sign_up', { method: 'email' });
          this.toastService.showSuccess(text);
          this.closeModal().then(() => {
            if (this.envService.isMobile()) this.document.location.replace('/');
            else this.router.navigateByUrl('/');
          });
        });
      },
      error: (err: ApiErrorBody) => {
        this.submitted = false;
        registrationText(this.translate, MESSAGES, err).subscribe((t) => this.toastService.showError(t));
      },
    });
  }

  logout(): void {
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
