/*
 * Shows the bids of one auction in a modal. On init it requests the offers for product_id once and
 * keeps them in the ponude signal; time and amount turn a row's raw fields into display text. Both
 * ways out run through close, which openMember awaits before it navigates. The exported bidTime
 * needs no component and can be called alone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { printCena } from '../../../core/models/product-texts';
import { ItemService } from '../../services/item.service';
import { OfferRecord } from '../../models/item-replies';
import { RoutesService } from '../../../core/services/routes.service';
import { idText } from '../../../core/util/api-path';
import { parseServerDate } from '../../../core/util/server-date';
import { dismissOwnModal } from '../../../core/util/modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { onFirstUse } from '../../../core/util/load-once';
import { keepSilent } from '../../../core/util/quiet';

const DAY = onFirstUse(
  () => new Intl.DateTimeFormat('sr-Latn-CS', { day: 'numeric', month: 'short', year: 'numeric' }),
);
const TIME = onFirstUse(() => new Intl.DateTimeFormat('sr-Latn-CS', { hour: '2-digit', minute: '2-digit' }));

/** A server time in the phone's own zone: "1. jan 2026. u 13:45". */
export function bidTime(datum: unknown): string {
  const date = parseServerDate(datum);
  // Unreadable input gives an empty string and never reaches format, which throws a RangeError on
  // an invalid Date.
  return date ? DAY().format(date) + ' u ' + TIME().format(date) : '';
}

/** The bids placed on an auction. */
@Component({
  selector: 'app-ponude',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ponude.component.html',
  styleUrl: './ponude.component.scss',
  imports: [ModalHeaderComponent, IonContent],
})
export class PonudeComponent implements OnInit, OnDestroy {
  @Input() product_id: number | string = -1;
  readonly ponude = signal<OfferRecord[]>([]);
  private subscription?: Subscription;

  constructor(
    private items: ItemService,
    private routes: RoutesService,
    private router: Router,
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    const id = idText(this.product_id);
    // Without a usable ID no request is sent and the list stays empty.
    if (id === null) return;
    this.subscription = this.items.offers(id).subscribe({
      // A reply whose data is missing or not an array becomes an empty list, so the signal always
      // holds an array.
      next: (reply) => this.ponude.set(Array.isArray(reply?.data) ? reply.data : []),
      error: keepSilent,
    });
  }

  ngOnDestroy(): void {
    // The subscription is undefined when ngOnInit stopped at the ID check.
    this.subscription?.unsubscribe();
  }

  time(bid: OfferRecord): string {
    return bidTime(bid.DatumIVreme);
  }

  amount(bid: OfferRecord): string {
    // Text such as "1500" becomes 1500; a missing or non-numeric amount is printed as 0.
    return printCena(Number(bid.Iznos) || 0);
  }

  /** Closes first, then opens the bidder's page. */
  async openMember(bid: OfferRecord): Promise<void> {
    await this.close();
    this.router.navigateByUrl(this.routes.getDetaljiClana(bid.korisnik?.UserName ?? ''));
  }

  async close(): Promise<void> {
    // The controller's dismiss is the fallback when dismissOwnModal resolves to a falsy value. A
    // rejection, as when no overlay is open, is turned into false, so openMember still goes on to
    // navigate.
    if (!(await dismissOwnModal(this.host))) await this.modalCtrl.dismiss().catch(() => false);
  }
}
