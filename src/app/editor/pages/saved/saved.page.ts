import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Subscription } from 'rxjs';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ConfirmationCardComponent } from '../../components/confirmation-card/confirmation-card.component';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../page-frame';

/** "Uspešno ste uneli predmet!" after a save in preparation. */
@Component({
  selector: 'app-saved',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './saved.page.html',
  imports: [PAGE_FRAME, IonButton, ConfirmationCardComponent, RouterLink],
})
export class SavedPage implements OnInit, OnDestroy {
  readonly productId = signal('');
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private title: Title,
    private env: EnvService,
    public routes: RoutesService,
  ) {}

  ngOnInit(): void {
    this.title.setTitle('Aukcija uneta - ' + this.env.env.site_name);
    this.subscription = this.route.paramMap.subscribe((p) => this.productId.set(p.get('product_id') ?? ''));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
