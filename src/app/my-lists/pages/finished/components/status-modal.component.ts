/*
 * Lets the seller edit the comment on a sold item and saves it together with the item's present
 * status. The form is filled from the row in the callback of the status loader; until then the
 * required status is null and the save button is disabled. A successful save closes the modal with
 * 1, while the close button gives 0, so the opener can tell whether to reload its list.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../../core/models/api';
import { ArticlesService } from '../../../../core/services/articles.service';
import { ToastService } from '../../../../core/services/toast.service';
import { FinishedRow } from '../../../../shared/member-list/framework/finished-rules';
import { FinishedService } from '../../../services/finished.service';
import { FinishedStatus, loadFinishedStatuses, sameStatus } from './finished-status';

/** The seller's comment on a sold item, kept with its sold-item status (shown, not changed here). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-status-modal',
  template: `
    <app-modal-header [title]="headerTitle" closeTestId="modal-close" (closed)="close()"></app-modal-header>
    <ion-content class="ion-padding">
      <p>Kupac: {{ data.korisnik?.UserName ?? '' }}</p>
      <form [formGroup]="form" (ngSubmit)="save()">
        <ion-item>
          <ion-select
            label="Status"
            labelPlacement="stacked"
            [value]="form.value.IDPredmetStatus"
            [disabled]="true"
            interface="popover"
            okText="Izaberi"
            cancelText="Otkaži"
            [compareWith]="sameStatus"
            data-testid="status-select"
          >
            @for (s of statuses(); track s.ID) {
              <ion-select-option [value]="s.ID">{{ s.Naziv }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-textarea
            label="Komentar"
            labelPlacement="stacked"
            formControlName="Komentar"
            [rows]="8"
            [autofocus]="true"
            data-testid="status-comment"
          ></ion-textarea>
        </ion-item>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="save()" [disabled]="form.invalid || saving()" data-testid="status-save">
          {{ ' Zapamti ' }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class StatusModalComponent implements OnInit, OnDestroy {
  @Input() data: FinishedRow = { ID: 0, Naziv: '', DatumIsteka: '' };

  private readonly fb = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly articlesService = inject(ArticlesService);
  private readonly finishedService = inject(FinishedService);
  private readonly toastService = inject(ToastService);

  /**
   * A template can reach only members of its class, so the imported function is exposed here for
   * the select's compareWith.
   */
  readonly sameStatus = sameStatus;

  get headerTitle(): string {
    return 'Komentar predmeta "' + this.data.Naziv + '"';
  }
  readonly statuses = signal<FinishedStatus[]>([]);
  readonly saving = signal(false);
  /**
   * The null status makes the form invalid from the start, which keeps save() from sending before
   * the callback in ngOnInit has filled it.
   */
  form = this.fb.group({
    IDPredmetStatus: [null as number | string | null, Validators.required],
    Komentar: [''],
    IDPredmet: [null as number | string | null],
  });
  private readonly subs = new Subscription();

  ngOnInit(): void {
    this.subs.add(
      loadFinishedStatuses(this.articlesService, this.statuses, () => {
        const note = this.data?.predmet_zabeleska;
        // A row with a note gives that note's status and text; a row without one gives status 21
        // and an empty comment. The page's STATUS_NA_CEKANJU holds the same 21, so change both
        // together. setValue needs a value for each control of the form and throws if one is
        // missing.
        this.form.setValue({
          IDPredmetStatus: note ? note.IDPredmetStatus : 21,
          Komentar: note ? (note.Opis ?? '') : '',
          IDPredmet: this.data?.ID ?? null,
        });
      }),
    );
  }

  ngOnDestroy(): void {
    // Drops the callbacks of a status load or save that is still running, so they can't act on a
    // closed modal.
    this.subs.unsubscribe();
  }

  /** The select only shows the status; it changes through the page's popover or phone modal. */
  save(): void {
    // Both the form's submit and the footer button lead here, so the guard can't rest on the
    // button's disabled state alone. The null test also narrows the status type for the call
    // below.
    const value = this.form.getRawValue();
    if (this.saving() || this.form.invalid || value.IDPredmetStatus === null) return;
    this.saving.set(true);
    this.subs.add(
      this.finishedService
        .saveComment({
          IDPredmetStatus: value.IDPredmetStatus,
          Komentar: value.Komentar ?? '',
          IDPredmet: value.IDPredmet ?? this.data.ID,
        })
        .subscribe({
          // saving stays true after a success, so a second tap while the modal closes sends
          // nothing. Only the error branch clears it, which lets the member try again.
          next: () => {
            void this.toastService.showSuccess('Uspešno promenjen status.');
            void this.modalController.dismiss(1);
          },
          error: (err: ApiErrorBody) => {
            this.saving.set(false);
            void this.toastService.showApiError(err);
          },
        }),
    );
  }

  close(): void {
    void this.modalController.dismiss(0);
  }
}
