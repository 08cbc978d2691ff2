/*
 * Two price texts are held in a reactive form, sent to the API on submit, and the returned amount
 * is kept in signals for the view. The final price is validated against the start price, so a
 * change in either one can alter its validity. Submitting does not depend on validity: a reply
 * updates the amount and reveals it, while a failure shows a toast and leaves the previous result
 * in place.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { printCena } from '../../../core/models/product-texts';
import { EnvService } from '../../../core/config/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { EditorApiService } from '../../services/editor-api.service';
import { digitsOnly, notBelowStart, requiredValue } from '../../util/editor-validators';
import { DIGITS_ONLY_LINE, EditorErrorLine, EditorInputComponent } from '../editor-input/editor-input.component';

/** A rough commission for a start price and an expected final price, computed by the API. */
@Component({
  selector: 'app-calculator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calculator.component.html',
  styleUrls: ['./calculator.component.scss'],
  imports: [IonButton, FormsModule, ReactiveFormsModule, EditorInputComponent, ModalHeaderComponent],
})
export class CalculatorComponent {
  /**
   * Kept as a field of its own, declared before the form, because the final price's validator
   * reads it.
   */
  private readonly start = new FormControl('', [requiredValue, digitsOnly]);
  readonly form = new FormGroup({
    PocetnaCena: this.start,
    KrajnjaCena: new FormControl('', [notBelowStart(() => this.start.value), requiredValue, digitsOnly]),
  });
  /**
   * Null until the first successful reply.
   */
  readonly provizija = signal<number | null>(null);
  /**
   * Turned on by the first successful reply and not turned off again, so a later failure leaves
   * the earlier amount showing.
   */
  readonly show = signal(false);
  readonly priceListUrl: string;

  constructor(
    private modalController: ModalController,
    private editorApi: EditorApiService,
    private toastService: ToastService,
    env: EnvService,
  ) {
    this.priceListUrl = env.env.help_centre_url + '/hc/sr/articles/100000004-Cenovnik';
    // Angular reruns a control's validators when that control changes, not when its sibling does.
    // Without this, a final price of 100 accepted against a start of 100 would stay valid after
    // the start was raised to 150.
    this.form.get('PocetnaCena')!.valueChanges.subscribe(() => this.form.get('KrajnjaCena')!.updateValueAndValidity());
  }

  /** The two prices in the order the form shows them. */
  readonly fields: readonly {
    name: 'PocetnaCena' | 'KrajnjaCena';
    label: string;
    testId: string;
    /**
     * Each line ties a message to the validator error keys that it stands for; "required" and
     * "lessThan" share one text for the final price.
     */
    lines: readonly EditorErrorLine[];
  }[] = [
    {
      name: 'PocetnaCena',
      label: 'Početna cena',
      testId: 'calc-start',
      lines: [DIGITS_ONLY_LINE, { errors: ['required'], text: 'Morate uneti početnu cenu' }],
    },
    {
      name: 'KrajnjaCena',
      label: 'Očekivana krajnja cena',
      testId: 'calc-end',
      lines: [
        DIGITS_ONLY_LINE,
        { errors: ['required', 'lessThan'], text: 'Očekivana krajnja cena mora biti veća od početne cene' },
      ],
    },
  ];

  /** Sent whatever the fields hold: Enter submits even an invalid form. */
  submit(): void {
    const { PocetnaCena, KrajnjaCena } = this.form.getRawValue();
    // The controls are nullable, so null is sent as an empty text and both names are present in
    // the request.
    this.editorApi.calculateCommission({ PocetnaCena: PocetnaCena ?? '', KrajnjaCena: KrajnjaCena ?? '' }).subscribe({
      next: (reply) => {
        // A reply without an amount counts as 0, so the signal holds a number after any successful
        // call.
        this.provizija.set(reply?.data?.Iznos ?? 0);
        this.show.set(true);
      },
      error: () => void this.toastService.showError('Došlo je do greške. Proverite polja'),
    });
  }

  printProvizija(): string {
    return printCena(this.provizija());
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
