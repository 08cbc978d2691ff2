/*
 * Adds to the shared rating modal what is particular to a single item: the heading, the item link,
 * the request and its success text. The base class runs the form and calls ratingRequest(),
 * answerItemId() and successText() when it needs them. The template passes the modal itself to the
 * rating form.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { FinishedService } from '../../services/finished.service';
import { RatingModalBase } from './rating-modal-base';
import { RouterLink } from '@angular/router';
import { RatingFormComponent } from './rating-form.component';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';

/** The row (or item record) being rated; the other party is `korisnik`, else `kupac_with_address`. */
export interface RatedItem {
  ID: number | string;
  Naziv?: string;
  /**
   * Without it the template binds null, which leaves the item name without a link target.
   */
  predmet_url?: string;
  korisnik?: { UserName?: string } | null;
  kupac_with_address?: { UserName?: string } | null;
  /**
   * Lets callers hand over a whole list row with its other fields.
   */
  [key: string]: unknown;
}

/** Rates the other party of one finished sale: the buyer (type "buyer") or the seller ("seller"). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-oceni-modal',
  template: `
    <app-modal-header
      [title]="heading()"
      [wrapTitle]="true"
      closeTestId="modal-close"
      (closed)="closeModal()"
    ></app-modal-header>
    <ion-content class="ion-padding">
      <p class="item">
        Ocena vezana za predmet:
        <a [routerLink]="data.predmet_url || null" (click)="closeModal()">{{ data.Naziv }}</a>
      </p>
      <app-rating-form [modal]="this"></app-rating-form>
    </ion-content>
  `,
  imports: [IonContent, ModalHeaderComponent, RouterLink, RatingFormComponent],
})
export class OceniModalComponent extends RatingModalBase {
  @Input() data: RatedItem = { ID: 0 };
  userName = '';
  private readonly finishedService = inject(FinishedService);

  heading(): string {
    return 'Ocenite korisnika "' + this.userName + '"';
  }

  override ngOnInit(): void {
    // Just null or undefined moves on to the next source; an empty user name in `korisnik` is
    // kept.
    this.userName = this.data?.korisnik?.UserName ?? this.data?.kupac_with_address?.UserName ?? '';
    // The base class must still run its own opening steps, which include loading the questions.
    super.ngOnInit();
  }

  protected ratingRequest(): Observable<ApiEnvelope> {
    // The choice goes out as text, '1' or '-1', and a null comment as an empty string.
    return this.finishedService.rate(this.data.ID, this.type, {
      Ocena: String(this.form.value.Ocena),
      Komentar: String(this.form.value.Komentar ?? ''),
    });
  }

  protected answerItemId(): number | string {
    return this.data.ID;
  }

  protected successText(): string {
    return 'Uspešno ocenjena saradnja.';
  }
}
