import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The bar with the page's short title that opens the main column on narrow screens.
 * It sits below the page header, inside the content column; the page's width class on
 * the host decides from which width on it is hidden. Projected buttons take a toolbar slot.
 */
@Component({
  imports: [IonTitle, IonToolbar],
  selector: 'app-page-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ng-content></ng-content>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
      border-radius: 8px;
      overflow: hidden;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
  `,
})
export class PageTitleBarComponent {
  @Input({ required: true }) title = '';
}
