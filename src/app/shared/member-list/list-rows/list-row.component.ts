import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output, TemplateRef } from '@angular/core';
import { DisplayService } from '../../../core/services/display.service';
import { ItemRow } from '../framework/item-row';
import type { MemberListPage } from '../framework/member-list-page';
import { RouterLink } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * One desktop table row of a member list: picture, title, the page's own cells (projected),
 * the row's actions (in the row on wide screens, else behind the expander in a strip below)
 * and the selection box.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-row',
  template: `
    <div class="tr" role="row" [attr.data-testid]="testid" [attr.data-id]="row.ID">
      <div class="td img"><img [src]="row.main_image_S" [alt]="row.Naziv" /></div>
      <div class="td name">
        @if (linked) {
          <a [routerLink]="row.predmet_url || null">{{ row.Naziv }}</a>
        } @else {
          <span>{{ row.Naziv }}</span>
        }
      </div>
      <ng-content></ng-content>
      <div class="td actions">
        @if (display.visibleXLUp()) {
          <ng-container *ngTemplateOutlet="actions; context: { $implicit: row }"></ng-container>
        } @else {
          <ion-button fill="clear" size="small" (click)="onExpand()" aria-label="Akcije" data-testid="expander"
            ><ion-icon slot="icon-only" name="chevron-down"></ion-icon
          ></ion-button>
        }
      </div>
      <div class="td check">
        @if (selectable) {
          <ion-checkbox
            [checked]="isChecked()"
            (ionChange)="onCheck($event)"
            aria-label="Izaberi"
            data-testid="row-check"
          ></ion-checkbox>
        }
      </div>
    </div>
    @if (!display.visibleXLUp() && row.expanded) {
      <div class="tr strip" data-testid="action-strip">
        <ng-container *ngTemplateOutlet="actions; context: { $implicit: row }"></ng-container>
      </div>
    }
  `,
  styleUrls: ['../member-list-page.scss'],
  host: { style: 'display: contents' },
  imports: [IonButton, IonCheckbox, IonIcon, RouterLink, NgTemplateOutlet],
})
export class ListRowComponent {
  readonly display = inject(DisplayService);

  @Input({ required: true }) row!: ItemRow;
  /** The row's `data-testid`, e.g. "won-row". */
  @Input() testid = '';
  /** Whether the title links to the item's page. */
  @Input() linked = true;
  /** Whether the row has a selection box. */
  @Input() selectable = true;
  /** The row's tick; given apart from the row, which changes in place. */
  @Input() checked = false;
  /** The row's action chips; the row is its implicit context. */
  @Input() actions: TemplateRef<unknown> | null = null;
  /**
   * The page the row belongs to: the row then follows the page's selection for its tick, and
   * the expander and the box act on the page themselves.
   */
  @Input() list: MemberListPage | null = null;
  /** The expander was tapped. */
  @Output() readonly expand = new EventEmitter<void>();
  /** The selection box changed; the event as Ionic gives it. */
  @Output() readonly check = new EventEmitter<Event>();

  isChecked(): boolean {
    if (!this.list) return this.checked;
    this.list.checkbox.changes();
    return this.row.checked === true;
  }

  onExpand(): void {
    this.list?.toggleClass(this.row);
    this.expand.emit();
  }

  onCheck(event: Event): void {
    this.list?.checkbox.checkAction(this.list.page_name, event, this.row);
    this.check.emit(event);
  }
}
