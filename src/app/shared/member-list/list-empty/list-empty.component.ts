import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The block a member list shows when its reply holds no rows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-empty',
  template: `
    <div class="list-empty" data-testid="list-empty">
      <img src="/assets/images/no-results.png" alt="Nema podataka" />
      <p>Žao nam je, nema rezultata.</p>
    </div>
  `,
  styles: [
    `
      .list-empty {
        text-align: center;
        padding: 24px 8px;
        color: var(--ion-color-medium);
      }
      .list-empty img {
        max-width: 160px;
      }
    `,
  ],
})
export class ListEmptyComponent {}
