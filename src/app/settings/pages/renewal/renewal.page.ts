/*
 * Shows the shared renewal component as a page of its own, sets the title and asks the component
 * to reload when the member comes back. The component does its own first load, so the page only
 * has to tell the first entry from later ones.
 */
import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RenewalModalComponent } from '../../../shared/renewal/renewal.component';
import { EnvService } from '../../../core/config/env.service';
import { RenewalModalComponent as RenewalModalComponent_1 } from '../../../shared/renewal/renewal.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';

/** The renewal package as a page; the state is read again on every entry. */
@Component({
  selector: 'app-renewal-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './renewal.page.html',
  styleUrls: ['../../settings-pages.scss'],
  imports: [AccountFrameComponent, IonCard, IonCardContent, RenewalModalComponent_1, RenewalModalComponent],
})
export class RenewalPage {
  /**
   * Undefined until Angular has created the view, which is why the call in ionViewWillEnter is
   * optional.
   */
  @ViewChild(RenewalModalComponent) renewal?: RenewalModalComponent;
  private readonly title = inject(Title);
  private readonly env = inject(EnvService).env;
  /** The component loads once when it is created; later entries ask again. */
  private entered = false;

  ionViewWillEnter(): void {
    this.title.setTitle('Paket za ponavljanje - ' + this.env.site_name);
    // The flag is read before it is set, so entry 1 skips the call while entries 2 and 3 each make
    // it.
    if (this.entered) this.renewal?.getUser();
    this.entered = true;
  }
}
