import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { FooterComponent } from '../../shell/components/footer/footer.component';
import { HeadComponent } from '../../shell/components/head/head.component';
import { PageTitleBarComponent } from '../../shell/components/page-title-bar/page-title-bar.component';
import { ProfileMenuComponent } from '../../shell/components/profile-menu/profile-menu.component';

/**
 * The frame of a member's account page: the site header, the side menu beside the main
 * column, the narrow screens' title bar opening that column, then the footer band.
 * The page's content goes into the main column; buttons marked `slot` go into the title bar.
 *
 * `menu` says where the side menu shows: "account" from 992 px on, "messages" from 1200 px
 * on, "none" leaves it out and the main column stands alone.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-account-frame',
  template: `
    <ion-content>
      <app-head></app-head>
      @switch (menu()) {
        @case ('none') {
          <ng-container *ngTemplateOutlet="column"></ng-container>
        }
        @case ('messages') {
          <div class="messages-frame">
            <aside class="side-menu"><app-profile-menu></app-profile-menu></aside>
            <ng-container *ngTemplateOutlet="column"></ng-container>
          </div>
        }
        @default {
          <div class="account-frame">
            <aside class="hide-lg-down"><app-profile-menu></app-profile-menu></aside>
            <ng-container *ngTemplateOutlet="column"></ng-container>
          </div>
        }
      }
      <div class="footer-band"><app-footer></app-footer></div>
    </ion-content>
    <ng-template #column>
      <main [class]="mainClass()">
        <app-page-title-bar [class]="barClass()" [title]="title()"
          ><ng-content select="[slot]"></ng-content
        ></app-page-title-bar>
        <ng-content></ng-content>
      </main>
    </ng-template>
  `,
  styleUrl: './account-frame.component.scss',
  host: { style: 'display: contents' },
  imports: [IonContent, HeadComponent, ProfileMenuComponent, PageTitleBarComponent, FooterComponent, NgTemplateOutlet],
})
export class AccountFrameComponent {
  /** The page's short title in the narrow screens' bar. */
  readonly title = input.required<string>();
  readonly menu = input<'account' | 'messages' | 'none'>('account');
  /** The main column's class. */
  readonly mainClass = input('list-main');
  /** The width class that hides the title bar on wider screens. */
  readonly barClass = input('hide-lg-up');
}
