/*
 * Loads the server's message about one deal and derives a modal's title and body from it. A
 * subclass supplies the request, the party named in the title, the test ID and the choice of text
 * within the record. The reply goes into the `message` signal, which text() and title() read, so
 * both change together when it arrives.
 */
import { Directive, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { DealMessageRecord } from '../../../core/models/member-lists';
import { keepSilent } from '../../../core/util/quiet';

/** The buyer's and the seller's data modals: the server's message about one deal, its markup sanitised. */
export const DEAL_MESSAGE_TEMPLATE = `
  <app-modal-header [title]="title()" closeTestId="modal-close" (closed)="close()"></app-modal-header>
  <ion-content class="ion-padding">
    <div class="message" [attr.data-testid]="testId" [innerHTML]="text()"></div>
  </ion-content>
  <ion-footer>
    <ion-toolbar
      ><ion-button expand="block" (click)="close()">{{ ' Zatvori ' }}</ion-button></ion-toolbar
    >
  </ion-footer>
`;

/** What that template draws with. */
export const DEAL_MESSAGE_IMPORTS = [ModalHeaderComponent, IonToolbar, IonButton, IonContent, IonFooter];

@Directive()
export abstract class DealMessageModal implements OnInit, OnDestroy {
  @Input() data: { ID: number | string } = { ID: 0 };
  readonly message = signal<DealMessageRecord | null>(null);

  /** Whose data the title names: "kupca" or "prodavca". */
  protected abstract readonly party: string;
  abstract readonly testId: string;
  protected abstract request(itemId: number | string): Observable<ApiEnvelope<DealMessageRecord[]>>;
  protected abstract messageOf(record: DealMessageRecord): string | undefined;

  private readonly modalController = inject(ModalController);
  private sub: Subscription | undefined;

  ngOnInit(): void {
    // The request waits for ngOnInit because inputs are not yet set in the constructor.
    this.sub = this.request(this.data?.ID).subscribe({
      // The reply holds a list, of which the first record is used. An empty list, or data that is
      // no array, gives null and so an empty title and body.
      next: (reply) => this.message.set(Array.isArray(reply?.data) ? (reply.data[0] ?? null) : null),
      error: keepSilent,
    });
  }

  ngOnDestroy(): void {
    // A reply that comes after closing is dropped.
    this.sub?.unsubscribe();
  }

  text(): string {
    const message = this.message();
    return message ? (this.messageOf(message) ?? '') : '';
  }

  title(): string {
    const message = this.message();
    // With party "kupca" and an item named Gramofon this gives: Podaci kupca za predmet
    // "Gramofon".
    return message ? 'Podaci ' + this.party + ' za predmet "' + (message.predmet?.Naziv ?? '') + '"' : '';
  }

  close(): void {
    void this.modalController.dismiss(0);
  }
}
