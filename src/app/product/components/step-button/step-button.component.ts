import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerProductIcons } from '../../util/product-icons';

/**
 * The previous or next arrow of the picture slider and the gallery. It is the button itself, so
 * each owner's `.nav` styles reach it; the owner handles the click.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appStep]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-icon [name]="icon()"></ion-icon>',
  imports: [IonIcon],
  host: { type: 'button', class: 'nav', '[class.disabled]': 'off()', '[attr.aria-label]': 'label()' },
})
export class StepButtonComponent {
  readonly appStep = input.required<'prev' | 'next'>();
  /** Shown faded at the first or last picture; the click still reaches the owner. */
  readonly off = input(false);
  readonly icon = computed(() => (this.appStep() === 'prev' ? 'chevron-back' : 'chevron-forward'));
  readonly label = computed(() => (this.appStep() === 'prev' ? 'Prethodna' : 'Sledeća'));

  constructor() {
    registerProductIcons();
  }
}
