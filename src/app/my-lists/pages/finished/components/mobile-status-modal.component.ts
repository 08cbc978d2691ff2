import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ArticlesService } from '../../../../core/services/articles.service';
import { FinishedStatus, sameStatus } from './finished-status';

/** The phone's status picker: closes with the chosen `id_status`; the page sends the change. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-mobile-status-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Odaberite status</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Zatvori" data-testid="modal-close"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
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
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class MobileStatusModalComponent implements OnInit, OnDestroy {
  @Input() id_status: number | string = 21;

  private readonly fb = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly articlesService = inject(ArticlesService);

  readonly sameStatus = sameStatus;
  readonly statuses = signal<FinishedStatus[]>([]);
  form = this.fb.group({ id_status: ['21' as number | string, Validators.required] });
  private sub: Subscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.sub = this.articlesService.getArticleFinishedStates().subscribe({
      next: (reply) => {
        this.statuses.set(Array.isArray(reply?.data) ? reply.data : []);
        // Once the entries exist, the row's status becomes the selected one.
        this.timer = setTimeout(() => this.form.setValue({ id_status: String(this.id_status) }), 20);
      },
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
    clearTimeout(this.timer);
  }

  confirm(): void {
    if (this.form.invalid) return;
    void this.modalController.dismiss({ id_status: this.form.value.id_status });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
