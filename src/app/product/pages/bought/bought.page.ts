/*
 * Confirms a purchase: it loads the bought item named by the product_id route parameter and offers
 * a link to the item and a message to its seller. EntryLoad follows the route and the Ionic view
 * hooks and calls load, which fills item, the browser title and then ready. The display methods
 * all read the item signal, so they give empty or zero values until a reply is in. An unusable ID
 * or a failed request leads to the home page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { printCena } from '../../../core/models/product-texts';
import { ItemService } from '../../services/item.service';
import { BoughtItemRecord } from '../../models/item-replies';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { idText } from '../../../core/util/api-path';
import { classifyLink } from '../../../core/util/links';
import { presentComposeModal } from '../../components/modal-compose/modal-compose.component';
import { decodeEntities } from '../../../core/util/safe-markup';
import { EntryLoad } from '../../../core/util/entry-load';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

@Component({
  selector: 'app-bought',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bought.page.html',
  styleUrl: './bought.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    IonTitle,
    IonToolbar,
    HeadComponent,
    RouterLink,
    FooterComponent,
  ],
})
export class BoughtPage implements OnInit, OnDestroy {
  readonly item = signal<BoughtItemRecord | undefined>(undefined);
  /**
   * Turns true with the first successful reply; nothing here sets it back.
   */
  readonly ready = signal(false);
  /**
   * The request in flight or the last finished one; load keeps at most one active.
   */
  private loadSub?: Subscription;
  private readonly entry: EntryLoad;

  constructor(
    route: ActivatedRoute,
    private router: Router,
    private items: ItemService,
    private toastService: ToastService,
    private routes: RoutesService,
    private titleService: Title,
    private envService: EnvService,
    private menuCtrl: MenuController,
    private modalCtrl: ModalController,
  ) {
    // The arrow function keeps this bound to the page when EntryLoad calls back.
    this.entry = new EntryLoad(route, 'product_id', (id) => this.load(id));
  }

  ngOnInit(): void {
    this.entry.watch();
  }

  /** Each entry loads the purchase again. */
  ionViewWillEnter(): void {
    // Disables the side menu with the ID "pretraga" whenever this page is entered.
    this.menuCtrl.enable(false, 'pretraga');
    this.entry.enter();
  }

  ionViewWillLeave(): void {
    this.entry.leave();
  }

  ngOnDestroy(): void {
    // Stopping the entry first means no new load can start after the last request is cancelled.
    this.entry.stop();
    this.loadSub?.unsubscribe();
  }

  /**
   * Loads one purchase from the raw route parameter.
   */
  load(param: string | null): void {
    // Cancelled before the ID check, so a slow reply for an earlier parameter cannot overwrite a
    // newer one, even when the new parameter is unusable.
    this.loadSub?.unsubscribe();
    const id = idText(param);
    // Goes home without a request or a message.
    if (id === null) {
      this.router.navigateByUrl(this.routes.getHome());
      return;
    }
    this.loadSub = this.items.bought(id).subscribe({
      next: (reply) => {
        this.item.set(reply.data);
        this.titleService.setTitle('Predmet kupljen (' + reply.data?.ID + ') - ' + this.envService.env.site_name);
        // Set after item, so whoever sees ready as true can already read the purchase.
        this.ready.set(true);
      },
      // Shows the error before leaving; item and ready keep their values.
      error: (err: ApiErrorBody) => {
        this.toastService.showApiError(err);
        this.router.navigateByUrl(this.routes.getHome());
      },
    });
  }

  title(): string {
    // Names arrive with HTML entities: "Ulje &amp; platno" becomes "Ulje & platno".
    return decodeEntities(this.item()?.Naziv);
  }

  isSister(): boolean {
    // Number accepts both 2 and "2"; before loading, undefined becomes NaN and the answer is
    // false.
    return Number(this.item()?.portal) === 2;
  }

  /** The own item's in-app path; null for anything that is not a plain path. */
  appPath(): string | null {
    // appPath and outsideUrl classify the same link, so at most one of them is not null.
    const target = classifyLink(this.item()?.predmet_url);
    return target?.kind === 'app' ? target.path : null;
  }

  /** The sister marketplace's address, only when it is an http(s) one. */
  outsideUrl(): string | null {
    const target = classifyLink(this.item()?.predmet_url);
    return target?.kind === 'web' ? target.url : null;
  }

  openItem(): void {
    const path = this.appPath();
    // Does nothing for an outside link, which outsideUrl serves instead.
    if (path) this.router.navigateByUrl(path);
  }

  price(): string {
    // The price of one piece, not multiplied by the bought quantity; a missing price prints as 0.
    return printCena(Number(this.item()?.predmet_detail?.FiksnaCena) || 0);
  }

  contactSeller(): void {
    const item = this.item();
    // There is no seller to write to until the purchase has loaded.
    if (!item) return;
    presentComposeModal(this.modalCtrl, {
      naziv: 'Kupovina predmeta ' + this.title(),
      IDKorisnik: item.IDKorisnikVlasnik,
      IDPredmet: item.ID,
    });
  }
}
