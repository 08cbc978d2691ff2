/*
 * Lets a member report an item by choosing a reason, reading its explanation and sending the
 * report with an optional message. On opening, the item's ID goes into the form and the reasons
 * are fetched; choosing one looks up its explanation in that list. The `sending` signal together
 * with the form's validity decides whether a report may go out. Success closes the modal, while a
 * refusal leaves it open with its input for another try.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { FraudReasonRecord } from '../../../core/models/reference-data';
import { ItemService } from '../../services/item.service';
import { FraudService } from '../../../core/services/fraud.service';
import { ToastService } from '../../../core/services/toast.service';
import { decodeEntities } from '../../../core/util/safe-markup';
import { plainTextToMarkup } from '../../util/item-texts';
import { dismissOwnModal } from '../../../core/util/modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { keepSilent } from '../../../core/util/quiet';

/** Reporting an item: a reason, its explanation, the report. */
@Component({
  selector: 'app-fraud-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fraud-modal.component.html',
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonSelect,
    IonSelectOption,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class FraudModalComponent implements OnInit, OnDestroy {
  /**
   * Must be set before `ngOnInit`, which reads the ID from it once; a later change would not reach
   * the form.
   */
  @Input() data!: Product;
  readonly states = signal<FraudReasonRecord[]>([]);
  /**
   * Holds markup, not plain text, so whatever is put here has to be escaped first.
   */
  readonly fraud_text = signal('');
  readonly sending = signal(false);
  /**
   * Only the reason is required; an empty message is sent as "". The control names become the keys
   * of the request body.
   */
  form = new FormGroup({
    IDAuctionFraudGrupa: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    Poruka: new FormControl('', { nonNullable: true }),
    IDPredmet: new FormControl<number | string>('', { nonNullable: true }),
  });
  private subscriptions: Subscription[] = [];

  constructor(
    private fraudService: FraudService,
    private items: ItemService,
    private toastService: ToastService,
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    this.form.controls.IDPredmet.setValue(this.data?.getId());
    this.subscriptions.push(
      this.fraudService.getFraudMethods().subscribe({
        // A reply whose data is not a list leaves the choice empty, so `find` in `onReasonChange`
        // can rely on an array.
        next: (reply) => this.states.set(Array.isArray(reply?.data) ? reply.data : []),
        error: keepSilent,
      }),
    );
  }

  ngOnDestroy(): void {
    // Also covers a report still under way: an answer arriving after the modal is gone shows no
    // toast and does not try to close it again.
    for (const s of this.subscriptions) s.unsubscribe();
  }

  itemTitle(): string {
    // Names arrive with entities, so "Sat &amp;amp; klatno" is turned into "Sat & klatno" before
    // it is shown as text.
    return decodeEntities(this.data?.getNaziv());
  }

  heading(): string {
    return 'Prijavite predmet "' + this.itemTitle() + '"';
  }

  /** The explanation is plain text: escaped, its line breaks made breaks. */
  onReasonChange(): void {
    // Both sides are compared as numbers because the select may give '1' where the record has 1.
    const id = Number(this.form.controls.IDAuctionFraudGrupa.value);
    const reason = this.states().find((s) => Number(s.ID) === id);
    // With no matching reason the text is cleared, so an earlier explanation cannot stay beside a
    // different choice.
    this.fraud_text.set(reason ? plainTextToMarkup(reason.Opis) : '');
  }

  canSend(): boolean {
    return this.form.valid && !this.sending();
  }

  /** One report per press: the button waits for the answer. */
  prijavi(): void {
    if (!this.canSend()) return;
    // Set before the request starts, so a second press in the meantime fails `canSend`. Both
    // answers below must clear it, or the modal could never send again.
    this.sending.set(true);
    this.subscriptions.push(
      this.items.report(this.form.getRawValue()).subscribe({
        next: () => {
          this.sending.set(false);
          this.toastService.showSuccess('Uspešno ste prijavili predmet.');
          this.close();
        },
        error: (err: ApiErrorBody) => {
          this.sending.set(false);
          this.toastService.showApiError(err);
        },
      }),
    );
  }

  async close(): Promise<void> {
    // The controller's own dismiss runs only when `dismissOwnModal` reports that it closed
    // nothing. A rejection there becomes false, because `prijavi` calls this without awaiting it
    // and nothing would handle the error.
    if (!(await dismissOwnModal(this.host, 0))) await this.modalCtrl.dismiss(0).catch(() => false);
  }
}
