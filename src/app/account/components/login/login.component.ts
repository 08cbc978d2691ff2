/*
 * Runs a modal with a login form and a first-step registration form, switched by current_tab. A
 * login goes through submit, which verifies a captcha first once an attempt has failed, then
 * through login, which hands the member record to AuthenticationService and closes the modal. The
 * failure count lives both in a signal and in localStorage, so it survives reopening the modal.
 * Registration checks e-mail and username availability while the member types, then sends the form
 * once and moves on to RegistrationStepsService. Member state must be updated before closeModal,
 * because closing reports whether somebody is signed in at that moment.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription, debounceTime } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { MemberRecord, isMemberRecord } from '../../../core/models/member-record';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/config/env.service';
import { SuspendedNoticeService } from '../../../core/services/suspended-notice.service';
import { ToastService } from '../../../core/services/toast.service';
import { NivoGuard } from '../../guards/nivo.guard';
import { RegistrationStepsService } from '../../services/registration-steps.service';
import { dismissOwnModal } from '../../../core/util/modal';
import { registrationText, serverText } from '../../util/server-text';
import { USERNAME_PATTERN } from '../../util/validators';
import { FieldSpec, afterEdit } from '../../../shell/components/form-field/field-spec';
import { availabilityLines } from '../../util/availability';
import { CaptchaComponent } from '../captcha/captcha.component';
import { PassResetComponent } from '../pass-reset/pass-reset.component';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { CheckFieldComponent } from '../../../shell/components/form-field/check-field.component';

/**
 * localStorage key of the failed-login counter. It is read in checkLoginAttempts, written in
 * incLoginAttempts and removed in clearLoginAttempts, so the three must keep using the same key.
 */
export const LOGIN_ATTEMPTS_KEY = 'loginAttempts';

/** Answer of an availability check: null while none has come. */
type Availability = boolean | null;

/** Login and registration modal. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.component.html',
  styleUrls: ['../../account-forms.scss', './login.component.scss'],
  imports: [
    IonButton,
    IonCol,
    IonGrid,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    ModalHeaderComponent,
    FormsModule,
    ReactiveFormsModule,
    FormFieldsComponent,
    CaptchaComponent,
    CheckFieldComponent,
    TranslatePipe,
  ],
})
export class LoginComponent implements OnInit, OnDestroy {
  @Input() tab: 'login' | 'register' = 'login';
  @ViewChild(CaptchaComponent) captcha?: CaptchaComponent;

  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(User);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly auth = inject(AuthenticationService);
  private readonly envService = inject(EnvService);
  private readonly toastService = inject(ToastService);
  private readonly suspendedNotice = inject(SuspendedNoticeService);
  private readonly nivoGuard = inject(NivoGuard);
  private readonly registrationSteps = inject(RegistrationStepsService);

  /**
   * Field initializers run from top to bottom, so this line must stay below envService, and
   * siteKey must stay below this one.
   */
  readonly env = this.envService.env;
  readonly siteKey = this.env.captcha_site_key;

  current_tab: 'login' | 'register' = 'login';
  form!: FormGroup;
  form_register!: FormGroup;
  /** Stay signed in on this device. */
  ostaniPrijavljen = true;
  /**
   * Null means unknown and does not block registration; registerDisabled reacts to false alone.
   */
  readonly usernameAvailable = signal<Availability>(null);
  readonly emailAvailable = signal<Availability>(null);
  /** The server's text when the address was refused for another reason than being taken. */
  readonly emailProblem = signal<string | null>(null);
  /**
   * True from submit until the attempt ends. It feeds loginDisabled, so a second submit returns
   * early, and every failure path has to set it back to false or the login form stays locked.
   */
  readonly submitted = signal(false);
  readonly captchaToken = signal<string | null>(null);
  readonly loginAttempts = signal(0);
  usloviKoriscenja = false;
  readonly loginFields: readonly FieldSpec[] = [
    {
      name: 'Username',
      label: 'Korisničko ime ili e-mail adresa',
      autocomplete: 'username',
      errors: { required: 'Korisničko ime ili e-mail adresa je obavezno polje.' },
      showErrors: afterEdit,
    },
    {
      name: 'Password',
      label: 'Vaša lozinka ',
      type: 'password',
      autocomplete: 'current-password',
      errors: { required: 'Lozinka je obavezno polje.' },
      showErrors: afterEdit,
    },
  ];
  /**
   * Calling requiredField from an initializer works because it is a prototype method and uses no
   * other field of the instance.
   */
  readonly nameField = this.requiredField(
    'Ime',
    'registration_first_step.name',
    'given-name',
    'Ime je obavezno polje.',
  );
  readonly surnameField = this.requiredField(
    'Prezime',
    'registration_first_step.surname',
    'family-name',
    'Prezime je obavezno polje.',
  );
  readonly registerFields: readonly FieldSpec[] = [
    {
      name: 'email',
      labelKey: 'registration_first_step.email',
      type: 'email',
      autocomplete: 'email',
      showErrors: afterEdit,
      firstErrorOnly: true,
      errors: { required: 'E-mail adresa je obavezno polje.', email: 'E-mail adresa nije u ispravnom formatu.' },
      // The arrow function delays the read of form_register, which does not exist while fields are
      // initialised and is created in ngOnInit. The signals are read anew on each call, so the
      // line follows the latest answer.
      lines: () =>
        availabilityLines(this.form_register.get('email')!, this.emailAvailable(), {
          taken: this.emailProblem() ?? 'E-mail adresa je zauzeta.',
          takenTestId: 'email-taken',
          free: 'E-mail adresa je dostupna.',
          freeTestId: 'email-free',
        }),
    },
    {
      name: 'Username',
      labelKey: 'registration_first_step.username',
      showErrors: afterEdit,
      errors: {
        required: 'Korisničko ime je obavezno polje.',
        pattern: 'Korisničko ime može da sadrži samo latinična slova (bez š, đ, č, ć i ž), brojeve, znak - i tačku.',
        minlength: 'Korisničko ime mora imati najmanje 3 karaktera.',
      },
      lines: () =>
        availabilityLines(this.form_register.get('Username')!, this.usernameAvailable(), {
          taken: 'Korisničko ime je zauzeto.',
          takenTestId: 'username-taken',
          free: 'Korisničko ime je dostupno.',
          freeTestId: 'username-free',
        }),
    },
    {
      name: 'PasswordMD5',
      labelKey: 'registration_first_step.password',
      type: 'password',
      autocomplete: 'new-password',
    },
  ];
  /** Whether the member ever typed into the password field of the register tab. */
  private passwordTouched = false;
  private subscriptions: Subscription[] = [];

  /**
   * Inputs are set by now, so tab can choose the starting tab. The order matters: both groups must
   * exist before watchAvailability and the password subscription look up their controls in
   * form_register.
   */
  ngOnInit(): void {
    this.current_tab = this.tab === 'register' ? 'register' : 'login';
    this.form = this.fb.group({
      Username: ['', Validators.required],
      Password: ['', Validators.required],
      expires: [''],
    });
    // PasswordMD5 starts as null and carries no validator, so leaving it empty does not make the
    // form invalid. The username needs at least 3 characters as well as the pattern.
    this.form_register = this.fb.group({
      Ime: ['', Validators.required],
      Prezime: ['', Validators.required],
      Username: ['', [Validators.required, Validators.minLength(3), Validators.pattern(USERNAME_PATTERN)]],
      email: ['', [Validators.required, Validators.email]],
      PasswordMD5: [null as string | null],
    });
    this.checkLoginAttempts();
    this.watchAvailability(
      'email',
      (v) => this.auth.checkEmail(v),
      (a, err) => {
        this.emailAvailable.set(a);
        // A refusal for another reason than a taken address shows the server's own text.
        const key = err?.lang_key;
        // Null makes the field fall back to its fixed "taken" text. A refusal with lang_key
        // "email_zauzet" therefore gives null, while one with another key and a non-empty message
        // shows that message. The answers true and null arrive without an error, so they also
        // clear an earlier text.
        this.emailProblem.set(a === false && key && key !== 'email_zauzet' && err?.message ? err.message : null);
      },
    );
    this.watchAvailability(
      'Username',
      (v) => this.auth.checkUsername(v),
      (a) => this.usernameAvailable.set(a),
    );
    this.subscriptions.push(
      this.form_register.get('PasswordMD5')!.valueChanges.subscribe(() => (this.passwordTouched = true)),
    );
  }

  /** Ionic calls this once the modal is shown. */
  ionViewDidEnter(): void {
    // Somebody already signed in has no use for the form, so it closes at once. On the register
    // tab, a user who already has an e-mail but is not signed in is sent on to the
    // finished-first-step screen, opened after this modal has closed.
    if (this.user.isLogged()) {
      this.closeModal();
    } else if (this.user.getEmail() && this.current_tab === 'register') {
      this.closeModal().then(() => this.registrationSteps.showFirstStepFinished());
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /**
   * Shown from the first recorded failure on, including one read back from localStorage when the
   * modal opens.
   */
  get captchaShown(): boolean {
    return this.loginAttempts() > 0;
  }

  /**
   * With no failures a valid form is enough. With loginAttempts at 1 and captchaToken null the
   * result is true, and it turns false once a token arrives, provided the form is valid and no
   * attempt is running.
   */
  get loginDisabled(): boolean {
    return this.form.invalid || this.submitted() || (this.loginAttempts() > 0 && !this.captchaToken());
  }

  /**
   * The separate disabled test is needed because a disabled Angular form has the status DISABLED,
   * so its invalid flag is false. Without it, a form waiting for the server would count as ready
   * to send. An availability of null lets the member continue, leaving the decision to the server.
   */
  get registerDisabled(): boolean {
    return (
      this.form_register.invalid ||
      this.form_register.disabled ||
      this.usernameAvailable() === false ||
      this.emailAvailable() === false ||
      !this.usloviKoriscenja
    );
  }

  /** A register field that must not stay empty. */
  private requiredField(name: string, labelKey: string, autocomplete: string, text: string): FieldSpec {
    return { name, labelKey, autocomplete, errors: { required: text }, showErrors: afterEdit };
  }

  /**
   * The segment's value is untyped, so anything other than "register" falls back to the login tab.
   */
  segmentChanged(value: unknown): void {
    this.current_tab = value === 'register' ? 'register' : 'login';
  }

  /**
   * Checks loginDisabled itself, so a submit that does not come from the button is held to the
   * same conditions. With earlier failures, login is called only after verifyCaptcha succeeds; a
   * refusal there releases the form and drops the token, so a new one has to be obtained.
   */
  submit(): void {
    if (this.loginDisabled) return;
    // The form carries the opposite of the checkbox: staying signed in (true) is sent as expires
    // false. It must be set before login reads form.value.
    this.form.get('expires')!.setValue(!this.ostaniPrijavljen);
    this.submitted.set(true);
    if (this.loginAttempts() > 0) {
      this.auth.verifyCaptcha(this.captchaToken()).subscribe({
        next: () => this.login(),
        error: (err: ApiErrorBody) => {
          this.toastService.showApiErrorMessage(err);
          this.submitted.set(false);
          this.resetCaptcha();
        },
      });
    } else {
      this.login();
    }
  }

  /**
   * Sends the credentials without testing loginDisabled or setting submitted; submit does both
   * beforehand.
   */
  login(): void {
    this.auth.login(this.form.value).subscribe({
      next: (reply) => {
        const record: unknown = reply?.data?.user;
        if (!isMemberRecord(record)) {
          // A success without a member signs nobody in: the form must stay usable.
          this.toastService.showError(GENERIC_ERROR_MESSAGE);
          this.submitted.set(false);
          return;
        }
        // The order counts from here on. The counter is cleared and the record handed over before
        // closeModal, which reads user.isLogged() when it is called. The guard is run after the
        // modal has gone, and only if suspendedNotice.letThrough() agrees.
        this.clearLoginAttempts();
        this.signedIn(record);
        this.analyticsService.logEvent('login', { method: 'email' });
        this.submitted.set(false);
        this.closeModal().then(() => {
          if (this.suspendedNotice.letThrough()) this.nivoGuard.canActivate();
        });
      },
      error: (err: ApiErrorBody) => {
        // The form is released inside this callback, so it stays locked until the message text is
        // available.
        serverText(this.translate, 'login.messages.', err).subscribe((text) => {
          this.toastService.showError(text);
          // Read before incLoginAttempts, which would make captchaShown true. On the first failure
          // the count goes from 0 to 1 and there is no earlier captcha to reset; on later ones the
          // captcha that was used is reset. Since the token is cleared too, loginDisabled stays
          // true until a new token comes.
          const wasShowing = this.captchaShown;
          this.captchaToken.set(null);
          if (wasShowing) this.captcha?.reset();
          this.submitted.set(false);
          this.incLoginAttempts();
        });
      },
    });
  }

  submit_register(): void {
    if (this.registerDisabled) return;
    // A copy, so that replacing PasswordMD5 below leaves the form control as it is.
    const value = { ...this.form_register.getRawValue() };
    // Untouched means "no password": the server then mails a generated one.
    if (!this.passwordTouched) value.PasswordMD5 = null;
    // Locks the fields and makes registerDisabled true, which stops a second submit while the
    // request runs. Both refusal paths call reenableRegister; success leaves the form disabled
    // because the modal closes.
    this.form_register.disable();
    this.auth.registerFirstStep(value).subscribe({
      next: (reply) => {
        // A reply without a member record counts as a failure, even though the request itself
        // succeeded: nobody is signed in and the form comes back.
        if (!isMemberRecord(reply?.data)) {
          this.toastService.showError(GENERIC_ERROR_MESSAGE);
          this.reenableRegister();
          return;
        }
        this.signedIn(reply.data);
        serverText(this.translate, 'registration_first_step.messages.', reply).subscribe((text) => {
          this.toastService.showSuccess(text);
        });
        // Does not wait for the success text above; the toast and the closing run independently.
        // The next screen opens once this modal has been dismissed.
        this.closeModal().then(() => this.registrationSteps.showFirstStepFinished());
      },
      error: (err: ApiErrorBody) => {
        registrationText(this.translate, 'registration_first_step.messages.', err).subscribe((text) =>
          this.toastService.showError(text),
        );
        this.reenableRegister();
      },
    });
  }

  /** The form comes back after a refusal; its state is not a signal, so the view is told. */
  private reenableRegister(): void {
    this.form_register.enable();
    this.cdr.markForCheck();
  }

  private signedIn(record: MemberRecord): void {
    this.auth.signedIn(record);
  }

  /**
   * An empty or missing token is stored as null, which locks the login button again if there were
   * earlier failures.
   */
  catchReCaptchaToken(token: string | null): void {
    this.captchaToken.set(token || null);
  }

  /**
   * Clears the token together with the widget, so loginDisabled cannot keep relying on a token
   * from a captcha that has been reset. The widget may be absent, hence the optional call.
   */
  private resetCaptcha(): void {
    this.captchaToken.set(null);
    this.captcha?.reset();
  }

  checkEmail(value: string): Observable<unknown> {
    return this.auth.checkEmail(value);
  }

  checkUsername(value: string): Observable<unknown> {
    return this.auth.checkUsername(value);
  }

  /**
   * Runs an availability check 500 ms after the last keystroke. A reply counts only while the
   * field still holds the value it was sent for; an empty field sends nothing; a check that got
   * no reply at all (network down) gives no answer rather than "taken".
   */
  private watchAvailability(
    name: 'email' | 'Username',
    check: (value: string) => Observable<unknown>,
    apply: (answer: Availability, refusal?: ApiErrorBody) => void,
  ): void {
    const control = this.form_register.get(name) as FormControl<string>;
    let pending: Subscription | null = null;
    this.subscriptions.push(
      control.valueChanges.pipe(debounceTime(500)).subscribe((raw) => {
        // A newer value has settled, so the request for the older one is cancelled. This happens
        // after the 500 ms pause, not at the keystroke itself.
        pending?.unsubscribe();
        const value = raw ?? '';
        if (value === '') {
          apply(null);
          return;
        }
        // Covers the pause in which the old request is still running. If "ana" was sent and the
        // member types "anab", a reply arriving within the next 500 ms finds "anab" in the control
        // and is dropped.
        const stillCurrent = () => control.value === value;
        pending = check(value).subscribe({
          next: () => stillCurrent() && apply(true),
          error: (err: ApiErrorBody) => {
            if (!stillCurrent()) return;
            if (err?.status_code === 0) apply(null);
            else apply(false, err);
          },
        });
      }),
    );
    // Pending is replaced with each check, so the teardown looks it up at destroy time. Adding
    // pending itself here would store null.
    this.subscriptions.push(new Subscription(() => pending?.unsubscribe()));
  }

  usloviKoriscenjaChange(checked: boolean): void {
    this.usloviKoriscenja = !!checked;
  }

  /**
   * Accepts only a positive number from storage: "3" gives 3, while a missing entry, "abc" or "-2"
   * gives 0. If reading localStorage throws, the count starts at 0 too.
   */
  checkLoginAttempts(): void {
    let stored: string | null = null;
    try {
      stored = localStorage.getItem(LOGIN_ATTEMPTS_KEY);
    } catch {
      stored = null;
    }
    const n = stored === null ? NaN : parseInt(stored, 10);
    this.loginAttempts.set(Number.isFinite(n) && n > 0 ? n : 0);
  }

  clearLoginAttempts(): void {
    this.loginAttempts.set(0);
    try {
      localStorage.removeItem(LOGIN_ATTEMPTS_KEY);
    } catch {
      // Storage unavailable: the counter in memory is reset all the same.
    }
  }

  /**
   * Raises the signal first and stores the new value. A stored 1 becomes 2, and the next modal to
   * open reads 2 and asks for a captcha straight away.
   */
  incLoginAttempts(): void {
    this.loginAttempts.update((n) => n + 1);
    try {
      localStorage.setItem(LOGIN_ATTEMPTS_KEY, String(this.loginAttempts()));
    } catch {
      // Storage unavailable: the counter holds for this modal only.
    }
  }

  /**
   * Waits for this modal to close before creating the next one, so the two do not stack.
   */
  async showResetPassModal(): Promise<void> {
    await this.closeModal();
    const modal = await this.modalController.create({
      component: PassResetComponent,
      cssClass: 'modal-small auto-height',
    });
    await modal.present();
  }

  async showFirstStepFinished(): Promise<void> {
    await this.registrationSteps.showFirstStepFinished();
  }

  /** Always closes with whether a member is signed in now. */
  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host, this.user.isLogged());
  }
}
