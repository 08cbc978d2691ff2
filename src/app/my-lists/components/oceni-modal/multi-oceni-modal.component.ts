import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { FinishedRow, finishedBuyer, mozeDaOceni } from '../../../shared/member-list/framework/finished-rules';
import { FinishedService } from '../../services/finished.service';
import { RatingModalBase } from './rating-modal-base';
import { RatingFormComponent } from './rating-form.component';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';

/** Rates the buyers of the selected sold rows that may still be rated, with one choice and comment. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-multi-oceni-modal',
  template: `
    <app-modal-header title="Ocenite kupce" closeTestId="modal-close" (closed)="closeModal()"></app-modal-header>
    <ion-content class="ion-padding">
      <p>Kupci:</p>
      <div data-testid="multi-buyers">
        @for (row of ratedRows(); track $index) {
          <ion-chip outline>{{ buyerName(row) }}</ion-chip>
        }
      </div>
      <p>Ocena vezana za predmete:</p>
      <div data-testid="multi-items">
        @for (row of ratedRows(); track $index) {
          <ion-chip outline>{{ row.Naziv }}</ion-chip>
        }
      </div>
      <app-rating-form [modal]="this"></app-rating-form>
    </ion-content>
  `,
  imports: [ModalHeaderComponent, IonChip, IonContent, RatingFormComponent],
})
export class MultiOceniModalComponent extends RatingModalBase {
  /** The finished page's stored rows; their `checked` marks are its selection. */
  @Input() data: FinishedRow[] = [];
  private readonly finishedService = inject(FinishedService);

  /** Selected rows that pass the rating rule, in list order. */
  ratedRows(): FinishedRow[] {
    const now = new Date();
    return (Array.isArray(this.data) ? this.data : []).filter((r) => r?.checked === true && mozeDaOceni(r, now));
  }

  buyerName(row: FinishedRow): string {
    return row.kupac?.UserName ?? finishedBuyer(row)?.UserName ?? '';
  }

  protected ratingRequest(): Observable<ApiEnvelope> {
    return this.finishedService.rateBuyers({
      Predmeti: this.ratedRows().map((r) => r.ID),
      Ocena: String(this.form.value.Ocena),
      Komentar: String(this.form.value.Komentar ?? ''),
    });
  }

  /** The answers of a multiple rating go with its first rated item. */
  protected answerItemId(): number | string | undefined {
    return this.ratedRows()[0]?.ID;
  }

  protected successText(): string {
    return 'Uspešno ocenjene kupovine';
  }
}
