/*
 * Confirms a save in preparation and offers links for the item the route names. It loads nothing:
 * the ID comes from the route parameter into a signal, and the public routes service is there for
 * the template to build addresses from.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { EnvService } from '../../../core/config/env.service';
import { RoutesService } from '../../../core/services/routes.service';
import { followRouteParam } from '../../../core/util/route-param';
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
export class SavedPage implements OnInit {
  readonly productId = signal('');

  constructor(
    private route: ActivatedRoute,
    private title: Title,
    private env: EnvService,
    public routes: RoutesService,
  ) {
    // A route without the parameter gives an empty string, so the signal holds a string in either
    // case. Setting a signal also marks this OnPush view for a refresh.
    followRouteParam(this.route, 'product_id', (id) => this.productId.set(id ?? ''));
  }

  ngOnInit(): void {
    this.title.setTitle('Aukcija uneta - ' + this.env.env.site_name);
  }
}
