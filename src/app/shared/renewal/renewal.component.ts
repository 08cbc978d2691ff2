/*
 * Lets a member activate or prolong the renewal package and keeps the matching state: whether it
 * is active, until when, and whether the balance covers the price. Settings are loaded on init.
 * Each prompt looks at `ima_kredita` and offers either the paid action or a way to the wallet; a
 * successful action feeds its reply back into the balance check and the date. `openRenewalModal`
 * shows the same component as an Ionic modal, closed again by its fixed ID.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../shell/components/modal-header/modal-header.component';
import { ApiErrorBody } from '../../core/models/api';
import { RoutesService } from '../../core/services/routes.service';
import { ToastService } from '../../core/services/toast.service';
import { RenewalReply, RenewalService, RenewalSettingsRecord } from './renewal.service';
import { keepSilent } from '../../core/util/quiet';

/**
 * Shared by creating and dismissing, so that closing hits this modal and not another overlay on
 * top of it.
 */
export const RENEWAL_MODAL_ID = 'renewal-modal';
export const PACKAGE_PRICE = 499;

/** Opens the renewal package as a modal on top of whatever is open, without waiting for it. */
export async function openRenewalModal(
  modalController: ModalController,
  beforeWallet?: () => Promise<unknown> | void,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    component: RenewalModalComponent,
    id: RENEWAL_MODAL_ID,
    cssClass: 'modal-medium',
    componentProps: { asModal: true, beforeWallet },
  });
  await modal.present();
  return modal;
}

/**
 * The renewal package: activation and prolongation against the member's balance. Works as a
 * modal (`asModal`) or placed inside a page.
 */
@Component({
  selector: 'app-renewal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './renewal.component.html',
  styleUrls: ['./renewal.component.scss'],
  imports: [IonButton, ModalHeaderComponent],
})
export class RenewalModalComponent implements OnInit {
  @Input() asModal = false;
  /** Run before "Dopuni račun" navigates, so an opener can close what lies beneath. */
  @Input() beforeWallet?: () => Promise<unknown> | void;

  readonly cena_paketa = PACKAGE_PRICE;
  /**
   * True until the settings arrive, so a prompt opened before then offers the action. If loading
   * fails it stays true, and a refusal comes from the server.
   */
  ima_kredita = true;
  private readonly active = signal(false);
  private readonly activeUntil = signal('');
  dozvoljeni_minus = 0;
  tip_korisnika = 0;

  constructor(
    private renewals: RenewalService,
    private alertController: AlertController,
    private modalController: ModalController,
    private toastService: ToastService,
    private router: Router,
    private routes: RoutesService,
  ) {}

  // Accessors over a signal: the package's state arrives with a reply, and a host page reads it too.
  get paket_aktivan(): boolean {
    return this.active();
  }
  set paket_aktivan(active: boolean) {
    this.active.set(active);
  }
  get paket_aktivan_datum(): string {
    return this.activeUntil();
  }
  set paket_aktivan_datum(until: string) {
    this.activeUntil.set(until);
  }

  ngOnInit(): void {
    this.getUser();
  }

  /**
   * The member type and overdraft are stored before `checkCredit` runs, because it reads both.
   * Missing or non-numeric values count as 0.
   */
  getUser(): void {
    this.renewals.getSettings().subscribe({
      next: (reply) => {
        const d: RenewalSettingsRecord = reply?.data ?? {};
        this.tip_korisnika = Number(d.TipKorisnika) || 0;
        this.dozvoljeni_minus = Number(d.DozvoljeniMinus) || 0;
        this.checkCredit(d.Kredit);
        this.paket_aktivan = !!d.paket_za_ponavljanje;
        this.paket_aktivan_datum = d.datum_paket_za_ponavljanje ?? '';
      },
      error: keepSilent,
    });
  }

  /**
   * Type 1 alone can fail: balance minus overdraft must reach the price. With 600 and an overdraft
   * of 200, 400 < 499 fails; exactly 499 passes.
   */
  private checkCredit(kredit: unknown): void {
    // Recomputed on every reply, so a member who has topped up meanwhile passes again.
    this.ima_kredita = !((Number(kredit) || 0) - this.dozvoljeni_minus < this.cena_paketa && this.tip_korisnika === 1);
  }

  presentAktivirajPrompt(): Promise<void> {
    return this.prompt(
      'Aktiviranje paketa za obnavljanje',
      'Pritiskom na dugme "Aktiviraj" aktiviraćete paket za obnavaljnje po ceni od ' + this.cena_paketa + ' din.',
      'Aktiviraj',
      () => this.activateRenewal(),
      'Na Vašem računu nema dovoljno sredstava za aktivaciju paketa za ponavljanje aukcija.',
    );
  }

  presentProduziPrompt(): Promise<void> {
    return this.prompt(
      'Produžavanje paketa za obnavljanje',
      'Pritiskom na dugme "Produži" produžićete paket za obnavaljnje po ceni od ' + this.cena_paketa + ' din.',
      'Produži',
      () => this.activateProlongation(),
      'Na Vašem računu nema dovoljno sredstava za produžavanje paketa za ponavljanje aukcija.',
    );
  }

  /**
   * Picks the alert from `ima_kredita` as it stands when the prompt opens; `run` is called only
   * from the action button, so cancelling sends no request. `shortMessage` is used only when the
   * balance falls short, and its line break relies on the `alert-pre-line` class.
   */
  private async prompt(
    header: string,
    message: string,
    action: string,
    run: () => void,
    shortMessage: string,
  ): Promise<void> {
    const alert = this.ima_kredita
      ? await this.alertController.create({
          header,
          message,
          buttons: [
            { text: 'Odustani', role: 'cancel' },
            { text: action, handler: () => run() },
          ],
        })
      : await this.alertController.create({
          header: 'Nedovoljno kredita',
          message:
            shortMessage +
            '\n        Molimo Vas da dopunite račun tako da imate najmanje ' +
            this.cena_paketa +
            ' din. na njemu i pokušajte ponovo.',
          cssClass: 'alert-pre-line',
          buttons: [
            { text: 'Odustani', role: 'cancel' },
            { text: 'Dopuni račun', handler: () => void this.toWallet() },
          ],
        });
    await alert.present();
  }

  /** Closes this modal and whatever its opener closes, then opens the wallet. */
  async toWallet(): Promise<void> {
    // Dismissing rejects when the overlay is no longer there; the catch turns that into false so
    // that the steps below still run. Placed inside a page, there is no modal to close.
    if (this.asModal) await this.modalController.dismiss(undefined, 'wallet', RENEWAL_MODAL_ID).catch(() => false);
    // Awaited, so what lies beneath is closed before the route changes.
    await this.beforeWallet?.();
    await this.router.navigateByUrl(this.routes.getRacun());
  }

  /**
   * The package is marked active only after a successful reply; a refused request shows its error
   * and leaves date, balance flag and state as they were.
   */
  activateRenewal(): void {
    this.renewals.activateRenewal().subscribe({
      next: (reply) => {
        this.afterPackage(reply?.message, reply?.data);
        this.paket_aktivan = true;
      },
      error: (err: ApiErrorBody) => void this.toastService.showApiError(err),
    });
  }

  /**
   * Leaves `paket_aktivan` alone, as prolonging moves only the end date and the balance.
   */
  activateProlongation(): void {
    this.renewals.prolongRenewal().subscribe({
      next: (reply) => this.afterPackage(reply?.message, reply?.data),
      error: (err: ApiErrorBody) => void this.toastService.showApiError(err),
    });
  }

  /**
   * Shared by both actions. The reply carries the balance left after payment, so the check runs
   * again: 300 left is below 499, and a type 1 member's next prompt leads to the wallet.
   */
  private afterPackage(message: string | undefined, data: RenewalReply | undefined): void {
    void this.toastService.showSuccess(message ?? '');
    this.checkCredit(data?.kredit);
    this.paket_aktivan_datum = data?.datum ?? '';
  }

  /**
   * Passes no data or role, unlike `toWallet`, which closes with the role "wallet", so an opener
   * can tell the two apart.
   */
  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, RENEWAL_MODAL_ID);
  }
}
