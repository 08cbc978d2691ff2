/*
 * Shows the first ten cart lines and works out their totals on the device. ngOnInit reads the rows
 * once and turns each into a CartItem held in the articles signal. plus and minus change those
 * objects in place, while remove replaces the array; neither sends a request, so a new read brings
 * back the server's state. Totals are recalculated at each call and cover just the loaded lines.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { User } from '../../../core/models/user';
import { printCena } from '../../../core/models/product-texts';
import { ItemService } from '../../services/item.service';
import { EnvService } from '../../../core/config/env.service';
import { escapeHtml } from '../../../core/util/safe-markup';

import { CartItem } from '../../models/cart-item';
import { decodeEntities } from '../../../core/util/safe-markup';
import { registerProductIcons } from '../../util/product-icons';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { RouterLink } from '@angular/router';
import { keepSilent } from '../../../core/util/quiet';

/** The member's cart: quantities and taking out change only the screen. */
@Component({
  selector: 'app-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card.page.html',
  styleUrl: './card.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    HeadComponent,
    ProfileMenuComponent,
    RouterLink,
  ],
})
export class CardPage implements OnInit, OnDestroy {
  /** A guest sees no side menu: it has no figures to show them. */
  readonly user = inject(User);
  /**
   * The signal notifies when the array is replaced, not when a line inside it changes.
   */
  readonly articles = signal<CartItem[]>([]);
  readonly per_page = 10;
  readonly sort_id = 1;
  readonly page = 1;
  private subscription?: Subscription;

  constructor(
    private items: ItemService,
    private alertCtrl: AlertController,
    private menuCtrl: MenuController,
    private envService: EnvService,
  ) {
    registerProductIcons();
  }

  ngOnInit(): void {
    // Begins with "&" because it is passed on as a tail to the cart path, giving
    // "&PerPage=10&SortID=1&page=1".
    const query = '&PerPage=' + this.per_page + '&SortID=' + this.sort_id + '&page=' + this.page;
    this.subscription = this.items.cart(query).subscribe({
      next: (reply) => {
        // The rows sit two levels deep, in the data of the reply's data; any other shape counts as
        // an empty cart.
        const rows = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        this.articles.set(
          rows.slice(0, this.per_page).map((row) => {
            const line = new CartItem();
            line.setProduct(row);
            return line;
          }),
        );
      },
      error: keepSilent,
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  title(line: CartItem): string {
    return decodeEntities(line.getNaziv());
  }

  /** Any path that begins with "kupovina" and ends in the ID opens the item. */
  itemPath(line: CartItem): string {
    return '/kupovina/predmet/' + line.getIdPredmet();
  }

  thumbnail(line: CartItem): string {
    // Built from the item's ID, not from the cart line's ID.
    return this.envService.env.static_img_url + 'items/' + line.getIdPredmet() + '/1?size=s';
  }

  lineTotal(line: CartItem): number {
    return line.getKolicina() * line.getCena();
  }

  /**
   * A method and not a computed signal: a computed value would keep the old sum after plus or
   * minus, which change a line without touching the signal. An empty cart gives the starting 0.
   */
  total(): number {
    return this.articles().reduce((sum, line) => sum + this.lineTotal(line), 0);
  }

  amount(n: number): string {
    // Drops the currency ending, so "24.750 din." becomes "24.750"; text without that ending is
    // left as it is.
    return printCena(n).replace(/ din\.$/, '');
  }

  minus(line: CartItem): void {
    // Stops at 1; taking a line out goes through izbaci instead.
    if (line.getKolicina() > 1) line.setKolicina(line.getKolicina() - 1);
  }

  plus(line: CartItem): void {
    // Stops at 99. A larger quantity from the server is shown as it came and can only be lowered.
    if (line.getKolicina() < 99) line.setKolicina(line.getKolicina() + 1);
  }

  /**
   * Asks before removing. The promise resolves when the dialog is shown, not when it is answered;
   * the removal happens later in the button's handler.
   */
  async izbaci(line: CartItem): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Izbaci',
      subHeader: '',
      message: 'Da li ste sigurni da želite da izbacite predmet "' + escapeHtml(this.title(line)) + '"',
      buttons: [
        { text: 'Otkaži', role: 'cancel' },
        { text: 'Izbaci', handler: () => this.remove(line) },
      ],
    });
    await alert.present();
  }

  remove(line: CartItem): void {
    // Matches by cart line ID, not by object, and builds a new array so that the signal notifies
    // the view.
    this.articles.update((lines) => lines.filter((a) => a.getId() !== line.getId()));
  }

  toggleMenu(): void {
    this.menuCtrl.toggle('profile');
  }
}
