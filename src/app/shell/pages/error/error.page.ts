/*
 * Shows the error page inside the usual header and footer, with a link target to the auction list.
 * The link is built once from the environment, while the browser title is set again on each entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { EnvService } from '../../../core/config/env.service';
import { HeadComponent } from '../../components/head/head.component';
import { FooterComponent } from '../../components/footer/footer.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

/** The page for URLs that match no route. */
@Component({
  selector: 'app-error',
  templateUrl: './error.page.html',
  styleUrls: ['./error.page.scss'],
  imports: [IonCard, IonCardContent, IonContent, HeadComponent, FooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorPage {
  readonly allAuctionsUrl: string;

  constructor(
    private title: Title,
    private env: EnvService,
  ) {
    // Plain concatenation: the slash comes from the suffix, so the configured base should not end
    // in one.
    this.allAuctionsUrl = env.env.tarvino + '/Aukcije';
  }

  /**
   * Ionic calls this on each entry, including a return to a page kept in the outlet, when the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.title.setTitle('Greška - ' + this.env.env.site_name);
  }
}
