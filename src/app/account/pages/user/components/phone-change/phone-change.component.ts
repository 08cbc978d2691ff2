/*
 * Runs a phone change that the server tracks as a pending request. On init it asks whether one is
 * already open, and requestInProgress then holds the stage: false when none is open, true when a
 * code is awaited. submit() moves it to true, or closes the modal at once when the reply carries
 * je_premium 1. submitKod() closes the modal with the confirmed number, while cancelRequest() and
 * a "reset" error move the stage back to false. Both forms go out through the inherited
 * sendOnce().
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { User } from '../../../../../core/models/user';
import { FieldSpec } from '../../../../../shell/components/form-field/field-spec';
import { LangService } from '../../../../../core/services/lang.service';
import { ProfileChangesService } from '../../../../services/profile-changes.service';
import { AccountModal } from '../../../../components/account-modal';
import { currentPasswordField } from '../confirmed-change';
import { equalTo, revalidateOnChange, startsWith06 } from '../../../../util/validators';
import { ModalHeaderComponent } from '../../../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../../../shell/components/form-field/form-fields.component';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { keepSilent } from '../../../../../core/util/quiet';

/** Changes the mobile number in two stages: the new number, then the code sent to it. */
@Component({
  selector: 'app-phone-change',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  templateUrl: './phone-change.component.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent, TranslatePipe],
})
export class PhoneChangeComponent extends AccountModal implements OnInit, OnDestroy {
  private readonly profileChanges = inject(ProfileChangesService);
  private readonly user = inject(User);
  private readonly fb = inject(FormBuilder);

  readonly form = this.fb.group({
    current_password: ['', [Validators.required, Validators.minLength(6)]],
    new_phone: ['', Validators.required],
    new_phone_confirmation: ['', [Validators.required, equalTo('new_phone')]],
  });
  /**
   * A group of its own, so that an empty code doesn't make the number form invalid, nor the other
   * way round.
   */
  readonly formKod = this.fb.group({ kod: ['', Validators.required] });
  readonly fields: readonly FieldSpec[] = [
    currentPasswordField({ minlength: 'Morate uneti minimum 6 karaktera', required: 'Morate uneti lozinku' }),
    { name: 'new_phone', label: 'Unesite novi broj telefona', errors: { required: 'Morate uneti novi broj telefona' } },
    {
      name: 'new_phone_confirmation',
      label: 'Potvrdite novi broj telefona',
      errors: { required: 'Morate potvrditi novi broj telefona', notEqual: 'Brojevi telefona nisu identični' },
      // The confirmation's lines wait for a number, valid or not.
      showErrors: () => !!this.c('new_phone').value,
      firstErrorOnly: true,
    },
  ];
  readonly codeFields: readonly FieldSpec[] = [
    { name: 'kod', label: 'Unesite kod za potvrdu', errors: { required: 'Morate uneti kod za potvrdu' } },
  ];
  /** null until the server says whether a change awaits its code. */
  readonly requestInProgress = signal<boolean | null>(null);
  /**
   * Follows the edits of the new number through startsWith06(); it stays false until the first
   * edit.
   */
  readonly specific_start = signal(false);
  private subscriptions: Subscription[] = [];

  constructor() {
    super();
    // translate is inherited, so it can be handed over only after super() has run.
    inject(LangService).setTranslate(this.translate);
  }

  /**
   * The ! holds only for the controls of form; "kod" belongs to formKod and would give null here.
   */
  c(name: string) {
    return this.form.get(name)!;
  }

  ngOnInit(): void {
    // equalTo() sits on the confirmation, and Angular doesn't rerun a control's validators when
    // its sibling changes. Without the first subscription, typing the same number twice and then
    // editing the first would leave the confirmation valid. All three are kept so that
    // ngOnDestroy() can end them.
    this.subscriptions.push(
      revalidateOnChange(this.c('new_phone'), this.c('new_phone_confirmation')),
      this.c('new_phone').valueChanges.subscribe((v) => this.specific_start.set(startsWith06(v))),
      this.profileChanges.phoneChangeState().subscribe({
        // A reply without the flag counts as no open request; an error leaves the signal at null.
        next: (reply) => this.requestInProgress.set(!!reply?.data?.request_in_progress),
        error: keepSilent,
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  submit(): void {
    this.sendOnce(
      this.form,
      () => this.profileChanges.changePhone(this.form.getRawValue()),
      (reply) => {
        // Number() accepts both 1 and "1", and a missing field gives NaN, which leads on to the
        // code stage. This path closes without a result, so UserPage keeps the number it shows.
        if (Number(reply?.data?.je_premium) === 1) {
          this.toastService.showSuccess(reply.data.message_alternative || reply.message || '');
          this.closeModal();
          return;
        }
        this.toastService.showSuccess(reply?.message || '');
        this.requestInProgress.set(true);
        // The inherited flag is cleared as the stage changes, so the code form doesn't start out
        // marked as submitted.
        this.submitted.set(false);
      },
      (err) => this.toastService.showApiErrorMessage(err),
    );
  }

  submitKod(): void {
    this.sendOnce(
      this.formKod,
      () => this.profileChanges.confirmPhone(this.formKod.getRawValue()),
      (reply) => {
        const phone = String(reply?.data?.phone_number ?? '');
        this.toastService.showSuccess(reply?.message || '');
        this.user.setMobilniTelefon(phone);
        // The number is the modal's result, which UserPage.openPhoneChange() puts in place of the
        // old one.
        this.closeModal(phone);
      },
      (err) => {
        this.toastService.showApiErrorMessage(err);
        // The typeof test comes first because "in" throws on a string. Only the presence of the
        // "reset" key counts, not its value; other errors keep the code stage open for another
        // try.
        if (err?.errors && typeof err.errors === 'object' && 'reset' in err.errors) this.requestInProgress.set(false);
      },
    );
  }

  cancelRequest(): void {
    this.profileChanges.cancelPhoneChange().subscribe({
      // The stage goes back only once the server has answered; a failed cancel leaves the code
      // stage as it was.
      next: () => this.requestInProgress.set(false),
      error: keepSilent,
    });
  }
}
