/*
 * Plays a visit to the renewal page and a return to it, to show that the second entry reads the
 * member's credit again. The renewal component is built by hand and assigned to page.renewal, so
 * the page and the component can be driven step by step without relying on the view query.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { RoutesService } from '../../../core/services/routes.service';
import { envelope } from '../../../core/testing/api-test-bed';
import { ToastService } from '../../../core/services/toast.service';
import { RenewalModalComponent } from '../../../shared/renewal/renewal.component';
import { RenewalService } from '../../../shared/renewal/renewal.service';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { RenewalPage } from './renewal.page';

describe('renewal page', () => {
  it('a member short of credit who topped up and came back gets the confirmation', async () => {
    const { make, expectCall, alerts } = settingsTestBed();
    const renewal = new RenewalModalComponent(
      TestBed.inject(RenewalService),
      TestBed.inject(AlertController),
      TestBed.inject(ModalController),
      TestBed.inject(ToastService),
      TestBed.inject(Router),
      TestBed.inject(RoutesService),
    );
    const page = make(RenewalPage);
    page.renewal = renewal;
    // The first settings request comes from the component's own ngOnInit. The page's first entry,
    // on the next line, only notes that it happened.
    renewal.ngOnInit();
    page.ionViewWillEnter();
    expectCall('GET', '/users/me/settings').flush(envelope({ Kredit: 498, DozvoljeniMinus: 0, TipKorisnika: 1 }));
    await renewal.presentAktivirajPrompt();
    expect(alerts.alerts.at(-1)?.header).toBe('Nedovoljno kredita');

    // Back from the wallet: the page is entered again and reads the fresh balance.
    page.ionViewWillEnter();
    // The balances lie on either side of the limit: with DozvoljeniMinus 0, 498 brings the alert
    // about too little credit and 499 brings the confirmation.
    expectCall('GET', '/users/me/settings').flush(envelope({ Kredit: 499, DozvoljeniMinus: 0, TipKorisnika: 1 }));
    await renewal.presentAktivirajPrompt();
    expect(alerts.alerts.at(-1)?.header).toBe('Aktiviranje paketa za obnavljanje');
  });
});
