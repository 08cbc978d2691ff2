/*
 * Draws a mock-up of a seller's buyers from two constants and, on start, also requests the first
 * page of the real list. The reply goes into `buyers` and `pager`, which stay separate from the
 * fixed `buyer` and `purchase`. Page number and sort are plain fields that load() reads when it is
 * called, so they must be set before it.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { DisplayService } from '../../../core/services/display.service';
import { BuyerRecord } from '../../../core/models/member-lists';
import { MockupFilterBarComponent, MockupBottomBarComponent } from '../../components/mockup-bars/mockup-bars.component';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { MemberListCardComponent } from '../../../shared/member-list/list-rows/member-list-card.component';
import { NgTemplateOutlet } from '@angular/common';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';
import { keepSilent } from '../../../core/util/quiet';

/** The mock-up's fixed buyer and one of their purchases. */
const BUYER = { nr: 1, name: 'mika_kolekcionar', rating: 212, purchases: 3, sum: '12.700 din.' };
/**
 * Amounts are finished texts with a dot for thousands, and nothing here calculates with them.
 * Whoever changes `quantity` must also adapt `total`, which equals `price` just because the
 * quantity is 1.
 */
const PURCHASE = {
  nr: 1,
  title: 'Stari radio Nikola Tesla',
  picture: '/assets/images/mockup/radio.svg',
  bought: '12.12.2026',
  price: '4.500 din.',
  quantity: 1,
  total: '4.500 din.',
  contactBy: '15.12.2026',
  dealBy: '22.12.2026',
};

/** A sample of the members who bought from the seller; it loads the list but shows a fixed row. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-buyers-list',
  templateUrl: './buyers-list.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './buyers-list.page.scss'],
  imports: [
    AccountFrameComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    NgTemplateOutlet,
    MockupFilterBarComponent,
    FormsModule,
    MockupBottomBarComponent,
    MemberListCardComponent,
  ],
})
export class BuyersListPage implements OnInit {
  private readonly articlesService = inject(ArticlesService);

  readonly display = inject(DisplayService);

  /**
   * Empty until a reply arrives, and again after a reply without a row array.
   */
  buyers: BuyerRecord[] = [];
  readonly buyer = BUYER;
  readonly purchase = PURCHASE;
  /** The purchase as a list row, for the phone's list card. */
  readonly purchaseRow: ItemRow = { ID: PURCHASE.nr, Naziv: PURCHASE.title, main_image_M: PURCHASE.picture };
  readonly portalLogo = '/assets/logo.svg';
  pager: PagedList | null = null;
  /**
   * Pages count from 1.
   */
  page = 1;
  sort_column = 'UserName';
  sort_direction = 'ASC';

  ngOnInit(): void {
    this.load();
  }

  /** Nothing calls it yet. */
  setPage(n: number): void {
    this.page = n;
    this.load();
  }

  /** Nothing calls it yet. */
  changeSort(column: string, direction: string): void {
    this.sort_column = column;
    this.sort_direction = direction;
    this.load();
  }

  private load(): void {
    // On failure neither field is touched: after a failed first load `buyers` is still empty and
    // `pager` still null, and the member sees no message.
    this.articlesService.getBuyersList(this.page, this.sort_column, this.sort_direction).subscribe({
      next: (reply) => {
        // The outer `data` belongs to the reply envelope, the inner one holds the rows of the
        // page. Anything but an array there, null included, becomes an empty list, so `buyers` can
        // always be looped over.
        this.buyers = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        // Keeps the whole page record, rows included, or null if the reply carried none.
        this.pager = reply?.data ?? null;
      },
      error: keepSilent,
    });
  }
}
