import { ChangeDetectionStrategy, Component, Input, TemplateRef } from '@angular/core';
import { ItemRow } from '../framework/item-row';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';

/**
 * One phone card of a member list: picture and title, the page's text lines (projected),
 * its chips (projected with the `card-chips` attribute) and the row's action chips.
 *
 * `link` says what leads to the item's page: the whole text ("text"), the title alone
 * ("title", the text block then holds further links), or nothing ("none").
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-member-list-card',
  template: `
    <ion-card class="row-card" [attr.data-testid]="testid" [attr.data-id]="row.ID">
      <div class="card-body">
        @if (link === 'none') {
          <img class="thumb-m" [src]="row[pictureKey]" [alt]="row.Naziv" />
          <div class="card-text">
            <span class="title">{{ row.Naziv }}</span>
            <ng-container *ngTemplateOutlet="lines"></ng-container>
          </div>
        } @else {
          <a [routerLink]="row.predmet_url || null"
            ><img class="thumb-m" [src]="row[pictureKey]" [alt]="row.Naziv"
          /></a>
          @if (link === 'text') {
            <a class="card-text" [routerLink]="row.predmet_url || null">
              <span class="title">{{ row.Naziv }}</span>
              <ng-container *ngTemplateOutlet="lines"></ng-container>
            </a>
          } @else {
            <div class="card-text">
              <a class="title" [routerLink]="row.predmet_url || null">{{ row.Naziv }}</a>
              <ng-container *ngTemplateOutlet="lines"></ng-container>
            </div>
          }
        }
      </div>
      <ng-content select="[card-chips]"></ng-content>
      <div class="card-actions" [class.start]="actionsAtStart">
        <ng-container *ngTemplateOutlet="actions; context: { $implicit: row }"></ng-container>
      </div>
    </ion-card>
    <ng-template #lines><ng-content></ng-content></ng-template>
  `,
  styleUrls: ['../member-list-page.scss'],
  host: { style: 'display: contents' },
  imports: [IonCard, NgTemplateOutlet, RouterLink],
})
export class MemberListCardComponent {
  @Input({ required: true }) row!: ItemRow;
  /** The card's `data-testid`, e.g. "won-row". */
  @Input() testid = '';
  @Input() link: 'text' | 'title' | 'none' = 'text';
  /** The row field with the picture's address. */
  @Input() pictureKey: 'main_image_M' | 'main_image_S' = 'main_image_M';
  /** The row's action chips; the row is its implicit context. */
  @Input() actions: TemplateRef<unknown> | null = null;
  /** Action chips at the card's start instead of its end. */
  @Input() actionsAtStart = false;
}
