import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A sortable column of a member list's table head. */
export interface ListColumn {
  column: string;
  text: string;
}

/**
 * The desktop table head: the picture column, the sortable columns (the active one marked),
 * the page's further head cells (projected) and the empty action and selection columns.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-head',
  template: `
    <div class="tr th" role="row" [attr.data-testid]="testid">
      <div class="td img">Slika</div>
      @for (h of headers; track h.column) {
        <div
          class="td sortable"
          [class.active]="sortColumn === h.column"
          (click)="sort.emit(h.column)"
          [attr.data-testid]="'head-' + h.column"
        >
          {{ ' ' + h.text + ' ' }}<ion-icon [name]="icon"></ion-icon>
        </div>
      }
      <ng-content></ng-content>
      <div class="td actions"></div>
      <div class="td check"></div>
    </div>
  `,
  styleUrls: ['../member-list-page.scss'],
  host: { style: 'display: contents' },
  imports: [IonIcon],
})
export class ListHeadComponent {
  @Input() headers: readonly ListColumn[] = [];
  @Input() sortColumn = '';
  /** The sort direction icon shown beside every sortable column. */
  @Input() icon = '';
  @Input() testid: string | null = null;
  /** A column's head was tapped. */
  @Output() readonly sort = new EventEmitter<string>();
}
