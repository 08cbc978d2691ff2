/*
 * Draws a name field and a button that work directly on the list object passed in. Typing writes
 * to that object's `clan` signal and a click calls its `add2BlackList()`, so no copy of the name
 * is held here. The button is off while the name is empty or an add is running.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BlackListBase } from './black-list-base';

/** The name field and "Dodaj" above the black list; what the layout adds to the row goes inside. */
@Component({
  selector: 'app-black-list-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="add-row">
      <ion-searchbar
        class="add-field"
        placeholder="Unesite korisničko ime"
        [showCancelButton]="'never'"
        [(ngModel)]="list.clan"
        data-testid="black-list-name"
      ></ion-searchbar>
      <ion-button data-testid="black-list-add" [disabled]="!list.clan() || list.adding()" (click)="list.add2BlackList()"
        >Dodaj</ion-button
      >
      <ng-content></ng-content>
    </div>
  `,
  styleUrls: ['./black-list.scss'],
  host: { style: 'display: contents' },
  imports: [IonButton, IonSearchbar, FormsModule],
})
export class BlackListAddComponent {
  /**
   * Pass the instance that shows the rows: an add sets that instance's page and reloads it.
   */
  @Input({ required: true }) list!: BlackListBase;
}
