import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  contentChildren,
  inject,
  input,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ListRow } from '../../../core/services/items.service';
import { MemberListPage } from '../framework/member-list-page';
import { ListBannerComponent } from '../list-banner/list-banner.component';
import { ListEmptyComponent } from '../list-empty/list-empty.component';
import { ListChipsComponent } from './list-chips.component';
import { ListColumn, ListHeadComponent } from './list-head.component';
import { ListPagerComponent } from './list-pager.component';
import { ListSkeletonComponent } from './list-skeleton.component';

/**
 * A part the page gives its list frame, as an `ng-template` inside `app-list-frame` (`appListPart`):
 * "row" (a desktop row) and "card" (a phone card) get the row as `$implicit`; "tools"
 * (beside the title, above the chips on phones) and "summary" (below the rows on desktop,
 * above them on phones) get `phone`; "chips" goes among the list chips; "headCells" among
 * the head's cells; "head" stands in for the whole table head.
 */
@Directive({ selector: 'ng-template[appListPart]' })
export class ListPartDirective {
  readonly appListPart = input.required<'row' | 'card' | 'tools' | 'summary' | 'chips' | 'head' | 'headCells'>();
  readonly template = inject(TemplateRef);
}

/**
 * The card of a member list: desktop a card with banner, title, tools and chips, then the
 * table (head, skeleton while loading, rows, pager, the empty state); phones the same
 * pieces without the card, the rows as cards. The page fills the rows and its own parts.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-frame',
  template: `
    @if (list().display.visibleLGUp()) {
      <ion-card class="list-card" [attr.data-testid]="name() + '-desktop'">
        <app-list-banner [banner]="list().randomBanner"></app-list-banner>
        <ion-card-header>
          <div class="card-head">
            <ion-card-title>{{ title() }}</ion-card-title>
            <ng-container *ngTemplateOutlet="part('tools'); context: { phone: false }"></ng-container>
            <app-list-chips class="chips" [list]="list()"
              ><ng-container *ngTemplateOutlet="part('chips')"></ng-container
            ></app-list-chips>
          </div>
        </ion-card-header>
        <ion-card-content>
          <div class="table" role="table">
            @if (part('head'); as head) {
              <ng-container *ngTemplateOutlet="head"></ng-container>
            } @else if (headWhileLoading() || list().isLoaded()) {
              <app-list-head
                [testid]="headTestid()"
                [headers]="headers()"
                [sortColumn]="list().sort_column"
                [icon]="list().sort_direction_icon"
                (sort)="list().changeSort($event)"
                ><ng-container *ngTemplateOutlet="part('headCells')"></ng-container
              ></app-list-head>
            }
            @if (!list().isLoaded()) {
              <app-list-skeleton
                [rows]="list().skeletonRows()"
                [cells]="cells()"
                [picture]="picture()"
              ></app-list-skeleton>
            } @else {
              @for (row of rows(); track row['ID']) {
                <ng-container *ngTemplateOutlet="part('row'); context: { $implicit: row }"></ng-container>
              } @empty {
                <app-list-empty></app-list-empty>
              }
              <ng-container *ngTemplateOutlet="part('summary'); context: { phone: false }"></ng-container>
              <app-list-pager [list]="list()" [hideCheckbox]="hideCheckbox()"></app-list-pager>
            }
          </div>
        </ion-card-content>
      </ion-card>
    } @else {
      <div class="phone" [attr.data-testid]="name() + '-phone'">
        <app-list-banner [banner]="list().randomBanner"></app-list-banner>
        <ng-container *ngTemplateOutlet="part('tools'); context: { phone: true }"></ng-container>
        <app-list-chips class="chips" [list]="list()" [sortChip]="true"
          ><ng-container *ngTemplateOutlet="part('chips')"></ng-container
        ></app-list-chips>
        <ng-container *ngTemplateOutlet="part('summary'); context: { phone: true }"></ng-container>
        @if (!list().isLoaded()) {
          <app-list-skeleton [rows]="list().skeletonRows()" [phone]="true" [lines]="lines()"></app-list-skeleton>
        } @else {
          @for (row of rows(); track row['ID']) {
            <ng-container *ngTemplateOutlet="part('card'); context: { $implicit: row }"></ng-container>
          } @empty {
            <ion-card><app-list-empty></app-list-empty></ion-card>
          }
          <app-list-pager [list]="list()" [hideCheckbox]="true"></app-list-pager>
        }
      </div>
    }
  `,
  styleUrls: ['../member-list-page.scss', './list-frame.component.scss'],
  host: { style: 'display: contents' },
  imports: [
    NgTemplateOutlet,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    ListBannerComponent,
    ListChipsComponent,
    ListEmptyComponent,
    ListHeadComponent,
    ListPagerComponent,
    ListSkeletonComponent,
  ],
})
export class ListFrameComponent {
  readonly list = input.required<MemberListPage>();
  /** The start of the desktop card's and the phone block's test IDs, e.g. "won". */
  readonly name = input.required<string>();
  readonly title = input.required<string>();
  readonly rows = input.required<readonly ListRow[]>();
  readonly headers = input<readonly ListColumn[]>([]);
  readonly headTestid = input<string | null>(null);
  /** Whether the table head stands above the skeleton too. */
  readonly headWhileLoading = input(true);
  /** Desktop skeleton: cells after the picture, a filler picture. */
  readonly cells = input(5);
  readonly picture = input<string | null>(null);
  /** Phone skeleton: the widths of the text lines. */
  readonly lines = input<readonly string[]>(['90%', '40%', '60%']);
  /** Desktop pager without select-all and bulk chips. */
  readonly hideCheckbox = input(false);

  private readonly parts = contentChildren(ListPartDirective);

  part(name: ReturnType<ListPartDirective['appListPart']>): TemplateRef<unknown> | null {
    return this.parts().find((p) => p.appListPart() === name)?.template ?? null;
  }
}
