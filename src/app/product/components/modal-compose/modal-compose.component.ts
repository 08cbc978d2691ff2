/*
 * Sends one message from the signed-in member to another. The opener's params arrive as inputs,
 * ngOnInit copies them into obj, and send() joins obj with the typed text into the request body.
 * The sending signal blocks a second message from the request until its reply. A success clears
 * the form and closes the modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ItemService } from '../../services/item.service';
import { ToastService } from '../../../core/services/toast.service';
import { dismissOwnModal } from '../../../core/util/modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { registerProductIcons } from '../../util/product-icons';

/** What an opener gives the compose modal; a key left out stays out of the message. */
export interface ComposeParams {
  naziv?: string;
  IDKorisnik?: number;
  IDPredmet?: number;
}

export const COMPOSE_MODAL_CLASS = 'message-modal';

/** A new message to another member, optionally about an item. */
@Component({
  selector: 'app-modal-compose',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-compose.component.html',
  styleUrl: './modal-compose.component.scss',
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonFooter,
    IonIcon,
    IonProgressBar,
    IonTextarea,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class ModalComposeComponent implements OnInit {
  @Input() naziv?: string;
  @Input() IDKorisnik?: number;
  @Input() IDPredmet?: number;

  /**
   * Filled once in ngOnInit; a later change of the inputs does not reach the message.
   */
  obj: ComposeParams = {};
  readonly sending = signal(false);
  /**
   * With nonNullable, reset() returns the control to '' rather than null, so its value stays a
   * string.
   */
  readonly form = new FormGroup({
    response: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor(
    private items: ItemService,
    private user: User,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {
    registerProductIcons();
  }

  ngOnInit(): void {
    const obj: ComposeParams = {};
    // The test is for undefined, not for a falsy value, so an empty title or a 0 is still passed
    // on.
    if (this.naziv !== undefined) obj.naziv = this.naziv;
    if (this.IDKorisnik !== undefined) obj.IDKorisnik = this.IDKorisnik;
    if (this.IDPredmet !== undefined) obj.IDPredmet = this.IDPredmet;
    this.obj = obj;
  }

  canSend(): boolean {
    return !this.sending() && this.form.valid;
  }

  send(): void {
    if (!this.canSend()) return;
    // Raised before the request starts, so a second press made straight after the first is already
    // refused by canSend().
    this.sending.set(true);
    const text = this.form.controls.response.value;
    // Keys whose value is undefined drop out when the body is serialised, so a message that is not
    // about an item carries no IDPredmet.
    const body = {
      IDKorisnik: this.obj.IDKorisnik,
      Naziv: this.obj.naziv,
      IDPredmet: this.obj.IDPredmet,
      PosaljiMejl: 1,
      Sadrzaj: text,
    };
    this.items.message(body).subscribe({
      next: (reply) => {
        this.analyticsService.logEvent('poruka', {
          predmet_id: this.obj.IDPredmet,
          user_id1: this.user.getId(),
          user_id2: this.obj.IDKorisnik,
        });
        // The emptied field makes the form invalid, so canSend() stays false even after sending is
        // lowered below, while the modal may still be closing.
        this.form.reset();
        // Not awaited: the toast and the lowering of sending do not wait for the modal to close.
        this.close();
        this.toastService.showSuccess(reply?.message ?? '');
        this.sending.set(false);
      },
      // A refusal keeps the modal and the typed text, so the member can correct and resend.
      error: (err: ApiErrorBody) => {
        this.toastService.showApiError(err);
        this.sending.set(false);
      },
    });
  }

  async close(): Promise<void> {
    // First the modal around this host element is tried; the controller's dismiss runs only if
    // that yields a falsy result, and its rejection is swallowed.
    if (!(await dismissOwnModal(this.host))) await this.modalCtrl.dismiss().catch(() => false);
  }
}

/** Opens the compose modal as every opener does: no backdrop, the message style. */
export async function presentComposeModal(
  modalCtrl: ModalController,
  params: ComposeParams,
): Promise<HTMLIonModalElement> {
  // The keys of params are the component's input names, which is how the values arrive; a key left
  // out leaves its input undefined, and ngOnInit then skips it.
  const modal = await modalCtrl.create({
    component: ModalComposeComponent,
    componentProps: { ...params },
    showBackdrop: false,
    cssClass: COMPOSE_MODAL_CLASS,
  });
  await modal.present();
  // Returned once the modal is shown, not once it is closed; an opener that needs the closing can
  // wait for onDidDismiss on it.
  return modal;
}
