/*
 * Lets the user pick a sold-item status from a radio list and hands the choice back when it
 * closes. On start it loads the statuses into a signal, then waits briefly and selects the row's
 * own status. Confirming closes with an object, cancelling with no data, which is how the opener
 * tells them apart. Nothing is saved here.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ArticlesService } from '../../../../core/services/articles.service';
import { FinishedStatus, loadFinishedStatuses, sameStatus } from './finished-status';

/** The phone's status picker: closes with the chosen `id_status`; the page sends the change. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-mobile-status-modal',
  template: `
    <app-modal-header title="Odaberite status" closeTestId="modal-close" (closed)="close()"></app-modal-header>
    <ion-content>
      <form [formGroup]="form">
        <ion-list>
          <ion-radio-group formControlName="id_status" [compareWith]="sameStatus">
            @for (s of statuses(); track s.ID) {
              <ion-item>
                <ion-radio [value]="s.ID" justify="space-between">{{ s.Naziv }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        </ion-list>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="confirm()" [disabled]="form.invalid" data-testid="mobile-status-confirm">
          {{ ' Potvrdi ' }}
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
    IonList,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class MobileStatusModalComponent implements OnInit, OnDestroy {
  /**
   * Read when the selection timer fires, not on creation; 21 applies if the opener sets nothing.
   */
  @Input() id_status: number | string = 21;

  private readonly fb = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly articlesService = inject(ArticlesService);

  /**
   * Given to the radio group as its comparison, because the form holds text such as '3' while an
   * entry's ID may be the number 3. With plain equality that entry would not appear selected.
   */
  readonly sameStatus = sameStatus;
  readonly statuses = signal<FinishedStatus[]>([]);
  /**
   * Starts on a real value, so the form is valid before the statuses have loaded.
   */
  form = this.fb.group({ id_status: ['21' as number | string, Validators.required] });
  private sub: Subscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    // The callback runs after a successful reply; on a failure no timer is started and the list
    // stays empty.
    this.sub = loadFinishedStatuses(this.articlesService, this.statuses, () => {
      // Once the entries exist, the row's status becomes the selected one.
      this.timer = setTimeout(() => this.form.setValue({ id_status: String(this.id_status) }), 20);
    });
  }

  ngOnDestroy(): void {
    // Unsubscribing comes first so that a late reply can't start a new timer; then a timer already
    // running is dropped, so it does not write to the form of a closed dialog.
    this.sub?.unsubscribe();
    clearTimeout(this.timer);
  }

  confirm(): void {
    // Repeats the button's own condition, so a direct call can't close with an empty choice.
    if (this.form.invalid) return;
    // An untouched preselection is returned as text, a tapped entry as the type the server sent,
    // so the receiver must accept both.
    void this.modalController.dismiss({ id_status: this.form.value.id_status });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
