import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The mock-up lists' top bar: page size and search, the page's own controls (projected), export. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-mockup-filter-bar',
  template: `
    <div class="filter-bar">
      <label
        >Prikaži:
        <select>
          <option selected>10</option>
          <option>20</option>
          <option>50</option>
          <option>100</option>
          <option>Sve</option>
        </select></label
      >
      <span class="search"><input type="search" placeholder="Pretraži ..." /><ion-icon name="search"></ion-icon></span>
      <ng-content></ng-content>
      <a class="mock-link" href="#">{{ 'Izvezi tabelu ' }}<ion-icon name="archive"></ion-icon></a>
    </div>
  `,
  styleUrls: ['../../pages/mockup.scss'],
  host: { style: 'display: contents' },
  imports: [IonIcon],
})
export class MockupFilterBarComponent {}

/** The mock-up lists' bottom bar: the shown count, a pager and the selection links. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-mockup-bottom-bar',
  template: `
    <div class="bottom-bar">
      <span>Prikazano 10 / 100 predmeta</span>
      <span class="pager">
        <a href="#" title="Idi na početak"><ion-icon name="play-skip-back-sharp"></ion-icon></a>
        <a href="#" title="Prethodna"><ion-icon name="arrow-back"></ion-icon></a>
        <a href="#">1</a><a href="#" class="current">2</a><a href="#">3</a>
        <a href="#" title="Sledeća"><ion-icon name="arrow-forward"></ion-icon></a>
        <a href="#" title="Idi na kraj"><ion-icon name="play-skip-forward-sharp"></ion-icon></a>
      </span>
      <span class="link-row"
        ><a class="mock-link" href="#">Izaberi sve</a
        ><a class="mock-link" href="#">{{ 'Obriši izabrane ' }}<ion-icon name="trash"></ion-icon></a
      ></span>
    </div>
  `,
  styleUrls: ['../../pages/mockup.scss'],
  host: { style: 'display: contents' },
  imports: [IonIcon],
})
export class MockupBottomBarComponent {}
