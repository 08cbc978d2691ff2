import { Directive, Type, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { RegistrationStep } from '../registration-step';

/** The string-table keys of a step that asks for one value (a code or a number). */
export interface CodeStepTexts {
  /** The prefix of the step's server outcome texts. */
  messages: string;
  title: string;
  /** The line naming where the code went, with a link to change it. */
  text?: string;
  changeTestId?: string;
  submit: string;
  resend?: string;
}

/**
 * The texts of a step that sent a code, under the step's table `prefix`: its title, the line
 * naming where the code went, "send again" and its outcomes; every such step verifies alike.
 */
export function sentCodeTexts(prefix: string, changeTestId: string): CodeStepTexts {
  return {
    messages: `${prefix}.messages.`,
    title: `${prefix}.title`,
    text: `${prefix}.text`,
    changeTestId,
    submit: 'registration_second_step_finished.verify',
    resend: `${prefix}.resend`,
  };
}

/** The field of a code that was sent: digits, offered by the phone from the message. */
export function sentCodeField(name: string, placeholderKey: string, testId: string): FieldSpec {
  return { name, inputmode: 'numeric', autocomplete: 'one-time-code', placeholderKey, testId };
}

/** A modal that changes where the code goes: it closes with `{ [key]: new value }`. */
export interface ChangeModal {
  component: Type<unknown>;
  key: string;
  apply: (value: string) => void;
}

/**
 * A registration step of one field: it sends the value, and may ask for a new code or change
 * where the code goes.
 */
@Directive()
export abstract class CodeStep extends RegistrationStep {
  private readonly modalController = inject(ModalController);
  protected readonly fb = inject(FormBuilder);

  abstract readonly texts: CodeStepTexts;
  abstract readonly fields: readonly FieldSpec[];
  form!: FormGroup;
  /** Where the code went, for the line that names it. */
  readonly param = signal({ value: '' });
  readonly specific_start = signal(false);

  abstract submit(): void;

  get sendDisabled(): boolean {
    return this.form.invalid;
  }

  /** The step's "send again", when it has one. */
  protected readonly resendRequest?: () => Observable<unknown>;
  /** The modal behind the link beside the address or number, when the step has one. */
  protected readonly changeModal?: ChangeModal;

  /** Asks for a new code; the answer, either way, is a toast. */
  resend(): void {
    if (!this.resendRequest) return;
    this.resendWith(this.resendRequest());
  }

  /** Opens the modal that changes where the code goes; its new value is shown and kept. */
  async change(): Promise<void> {
    if (!this.changeModal) return;
    const { component, key, apply } = this.changeModal;
    await this.openChange(component, key, apply);
  }

  /**
   * Sends the value, one request at a time; `done` runs on success before the hand-over to
   * `next`; `errorParams` fills the refusal's text.
   */
  protected verify(
    call: () => Observable<unknown>,
    done: () => void,
    next: () => Promise<unknown>,
    errorParams?: (err: ApiErrorBody) => Record<string, unknown>,
  ): void {
    this.sendOnce(
      this.form,
      call,
      (reply) => {
        done();
        this.toastOutcome('success', this.texts.messages, reply as ApiErrorBody);
        this.handOver(next);
      },
      (err) => this.toastOutcome('error', this.texts.messages, err, errorParams?.(err)),
    );
  }

  private resendWith(call: Observable<unknown>): void {
    call.subscribe({
      next: (reply) => this.toastOutcome('success', this.texts.messages, reply as ApiErrorBody),
      error: (err: ApiErrorBody) => this.toastOutcome('error', this.texts.messages, err, { value: err?.message }),
    });
  }

  /** Opens the modal that changes where the code goes; `apply` takes the new address or number. */
  private async openChange(component: Type<unknown>, key: string, apply: (value: string) => void): Promise<void> {
    const modal = await this.modalController.create({
      component,
      cssClass: 'modal-small auto-height',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Record<string, unknown> | undefined>();
    const value = data?.[key];
    if (typeof value === 'string') {
      apply(value);
      this.param.set({ value });
    }
  }
}
