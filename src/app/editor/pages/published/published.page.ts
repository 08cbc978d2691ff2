import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Subscription } from 'rxjs';
import { Product } from '../../../core/models/product';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { followRouteParam } from '../../../core/util/route-param';
import { EditorApiService } from '../../services/editor-api.service';
import { ConfirmationCardComponent } from '../../components/confirmation-card/confirmation-card.component';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../page-frame';
import { keepSilent } from '../../../core/util/quiet';

/** "Uspešno ste uneli predmet!" after a start: view, edit or enter another item. */
@Component({
  selector: 'app-published',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './published.page.html',
  imports: [PAGE_FRAME, IonButton, ConfirmationCardComponent, RouterLink],
})
export class PublishedPage implements OnInit, OnDestroy {
  readonly productId = signal('');
  /** The ID of the item whose reply has filled the shared model on this visit. */
  private readonly loadedId = signal<string | null>(null);
  private firstShowing = true;
  private request: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private editorApi: EditorApiService,
    private title: Title,
    private env: EnvService,
    public product: Product,
    public routes: RoutesService,
  ) {
    followRouteParam(this.route, 'product_id', (id) => {
      this.productId.set(id ?? '');
      this.load();
    });
  }

  ngOnInit(): void {
    this.title.setTitle('Aukcija uneta - ' + this.env.env.site_name);
  }

  ionViewWillEnter(): void {
    if (this.firstShowing) this.firstShowing = false;
    else this.load();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /** The edit link comes from the route, so it is right before the item has arrived. */
  get editLink(): string {
    return this.routes.getIzmeniAukciju(this.productId());
  }

  /** The item's own page, once the loaded item is the one the route names. */
  get viewLink(): string | null {
    const loaded = this.loadedId();
    if (loaded === null || loaded !== this.productId()) return null;
    return this.routes.getProductNew(this.product) || null;
  }

  private load(): void {
    const id = this.productId();
    this.loadedId.set(null);
    this.request?.unsubscribe();
    if (!id) return;
    this.request = this.editorApi.getArticle(id).subscribe({
      next: (reply) => {
        if (id !== this.productId() || !reply?.data) return;
        this.product.setProduct(reply.data);
        this.product.setDatumPregleda(reply.info?.date);
        this.loadedId.set(id);
      },
      error: keepSilent,
    });
  }
}
