import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ArticlesService } from '../../../core/services/articles.service';

interface BuyerMessage {
  predmet?: { Naziv?: string };
  poruka_kupcu?: string;
}

/** The seller's contact data for the buyer, as the server composed it; the markup goes through sanitising. */
@Component({
  selector: 'app-kupac-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="Zatvori" data-testid="modal-close"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="message" data-testid="seller-data" [innerHTML]="message?.poruka_kupcu ?? ''"></div>
    </ion-content>
    <ion-footer>
      <ion-toolbar
        ><ion-button expand="block" (click)="close()">{{ ' Zatvori ' }}</ion-button></ion-toolbar
      >
    </ion-footer>
  `,
})
export class ProdavacModalComponent implements OnInit, OnDestroy {
  @Input() data: { ID: number | string } = { ID: 0 };
  message: BuyerMessage | null = null;

  private readonly articlesService = inject(ArticlesService);
  private readonly modalController = inject(ModalController);
  private sub: Subscription | undefined;

  ngOnInit(): void {
    this.sub = this.articlesService.getBuyerMessage(this.data?.ID).subscribe({
      next: (reply) => (this.message = Array.isArray(reply?.data) ? (reply.data[0] ?? null) : null),
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  title(): string {
    return this.message ? 'Podaci prodavca za predmet "' + (this.message.predmet?.Naziv ?? '') + '"' : '';
  }

  close(): void {
    void this.modalController.dismiss(0);
  }
}
