/*
 * Loads the member's settings into signals, and posts their current values back as one body.
 * ngOnInit starts the settings load and the filter check; the settings reply fills the form and
 * only then starts the push list load. Three flags, settingsLoaded, pushLoaded and saving,
 * together decide through canSave whether a save may go out. The modals and the token call work
 * beside the form and do not pass through that gate.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { FiltrirajPretraguComponent } from '../../../shared/search-filter/filtriraj-pretragu.component';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { EnvService } from '../../../core/config/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { TokenService } from '../../../core/services/token.service';
import { UserService } from '../../../core/services/user.service';
import { MemberSettingsRecord, PushNotificationOption, SettingsOption } from '../../models/settings-records';
import { ModalBlackListComponent } from '../../components/black-list/modal-black-list.component';
import { ModalPaketComponent } from '../../components/modal-paket/modal-paket.component';
import { MemberSettingsService } from '../../services/member-settings.service';
import { buildSettingsLists } from './settings-options';
import { FormsModule } from '@angular/forms';
import { keepSilent } from '../../../core/util/quiet';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

/** The member's notification options, default texts and the way to the account's tools. */
@Component({
  selector: 'app-podesavanja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './podesavanja.page.html',
  styleUrls: ['../../settings-pages.scss', './podesavanja.page.scss'],
  imports: [ACCOUNT_CARD_IMPORTS, IonCheckbox, IonItem, IonTextarea, FormsModule],
})
export class PodesavanjaPage implements OnInit, OnDestroy {
  private readonly settingsService = inject(MemberSettingsService);
  private readonly userService = inject(UserService);
  private readonly tokenService = inject(TokenService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly title = inject(Title);
  private readonly env = inject(EnvService).env;
  readonly user = inject(User);

  /**
   * The settings record as it was received, null until the reply arrives. It is kept because
   * openFiltrirajPretrage hands one of its values to the modal.
   */
  record: MemberSettingsRecord | null = null;
  /**
   * This list and the next two are filled together from buildSettingsLists and go back whole in
   * the save, so an option's name, id and field travel with its tick.
   */
  readonly kategorije = signal<SettingsOption[]>([]);
  readonly obavestenja = signal<SettingsOption[]>([]);
  readonly podesavanja = signal<SettingsOption[]>([]);
  readonly pushNotifikacije = signal<PushNotificationOption[]>([]);
  /**
   * The three text signals are placed by reference in defaultTexts below, so they must be
   * initialised before it. A write through a box's value lands in the same signal that submit
   * reads.
   */
  readonly TekstZaAutomatskuPozitivnuOcenuTarvino = signal('');
  readonly StandardniTekstZaOpis = signal('');
  readonly TekstZaObavestenjeOProdajiTarvino = signal('');
  /** The default texts' boxes, in the page's order. */
  readonly defaultTexts = [
    {
      label: 'Podrazumevani tekst za ocenjivanje',
      testId: 'text-ocena',
      value: this.TekstZaAutomatskuPozitivnuOcenuTarvino,
    },
    { label: 'Podrazumevani tekst za uslove prodaje', testId: 'text-uslovi', value: this.StandardniTekstZaOpis },
    {
      label: 'Podrazumevani tekst za napomenu kupcu',
      testId: 'text-napomena',
      value: this.TekstZaObavestenjeOProdajiTarvino,
    },
  ] as const;
  /** A save before both lists are in would send empty lists and blank texts over the member's settings. */
  readonly settingsLoaded = signal(false);
  /**
   * Turns true only when the push list request succeeds. A reply whose data is not an array still
   * counts as loaded, with an empty list, whereas a failed request leaves the flag false and
   * saving off.
   */
  readonly pushLoaded = signal(false);

  /**
   * Holds the loads and the filter checks, so that ngOnDestroy can stop late replies from writing
   * to a page that is gone. A save is not added here, so ngOnDestroy does not cut it off.
   */
  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.subscriptions.push(
      this.settingsService.getSettings().subscribe({
        // A reply without an object in data is passed over: the form stays unfilled, the push list
        // is not requested and canSave remains false.
        next: (reply) => {
          if (reply?.data && typeof reply.data === 'object') this.populateForm(reply.data);
        },
        error: keepSilent,
      }),
    );
    this.refreshExclusionFlag();
  }

  /**
   * Ionic can keep a page alive while another one covers it. ngOnInit does not run again on the
   * way back, so the title is set here, on each entry.
   */
  ionViewWillEnter(): void {
    this.title.setTitle('Moja podešavanja - ' + this.env.site_name);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /** One save at a time: a second tap while one is out would send the same body again. */
  readonly saving = signal(false);

  /**
   * Being a getter over signals, this is worked out afresh at each read. With the settings in and
   * the push list still pending it gives false; it turns true when the list arrives and false
   * again while a save is out.
   */
  get canSave(): boolean {
    return this.settingsLoaded() && this.pushLoaded() && !this.saving();
  }

  /**
   * Copies one record into the form and then starts the push list load. A missing user_detail or a
   * missing text becomes an empty string; a missing web_lister_podesavanja leaves its two text
   * signals as they were, which is empty on the first load.
   */
  populateForm(record: MemberSettingsRecord): void {
    this.record = record;
    this.StandardniTekstZaOpis.set(record.user_detail?.StandardniTekstZaOpis ?? '');
    const lister = record.web_lister_podesavanja;
    if (lister) {
      this.TekstZaAutomatskuPozitivnuOcenuTarvino.set(lister.TekstZaAutomatskuPozitivnuOcenuTarvino ?? '');
      this.TekstZaObavestenjeOProdajiTarvino.set(lister.TekstZaObavestenjeOProdajiTarvino ?? '');
    }
    const lists = buildSettingsLists(record);
    this.kategorije.set(lists.kategorije);
    this.obavestenja.set(lists.obavestenja);
    this.podesavanja.set(lists.podesavanja);
    // Set only after the texts and lists are in place, so the flag never opens the gate on a
    // half-filled form.
    this.settingsLoaded.set(true);
    this.subscriptions.push(
      this.settingsService.getPushNotifications().subscribe({
        next: (reply) => {
          this.pushNotifikacije.set(Array.isArray(reply?.data) ? reply.data : []);
          this.pushLoaded.set(true);
        },
        error: keepSilent,
      }),
    );
  }

  /**
   * Builds the body from the signals as they stand at the tap. The page's spec checks the order of
   * the keys below, so moving one changes what is pinned there.
   */
  submit(): void {
    if (!this.canSave) return;
    // Raised before the request is sent, so a second tap in the same moment already finds canSave
    // false and returns.
    this.saving.set(true);
    this.settingsService
      .saveSettings({
        podesavanja: this.podesavanja(),
        kategorije: this.kategorije(),
        obavestenja: this.obavestenja(),
        TekstZaAutomatskuPozitivnuOcenuTarvino: this.TekstZaAutomatskuPozitivnuOcenuTarvino(),
        TekstZaObavestenjeOProdajiTarvino: this.TekstZaObavestenjeOProdajiTarvino(),
        StandardniTekstZaOpis: this.StandardniTekstZaOpis(),
        pushNotifikacije: this.pushNotifikacije(),
      })
      .subscribe({
        // Both outcomes must lower the flag; if one did not, canSave would stay false and the
        // member could not save again on this page.
        next: () => {
          this.saving.set(false);
          void this.toastService.showSuccess('Izmene su sačuvane');
        },
        error: (err: ApiErrorBody) => {
          // The page keeps what the member typed.
          this.saving.set(false);
          void this.toastService.showApiError(err);
        },
      });
  }

  /**
   * The message appears only when the reply is truthy. A false reply or a failed call passes
   * without any message from here.
   */
  invalidateTokens(): void {
    this.tokenService.invalidateTokens().subscribe({
      next: (done) => {
        if (done) this.toastService.showSuccess('Izlogovani ste sa svih drugih uređaja.');
      },
      error: keepSilent,
    });
  }

  /**
   * The promise settles only after the modal has begun to close and the new check has been
   * started, not when the check is answered. If the modal is opened before the settings have
   * arrived, record is null and the property is passed as undefined.
   */
  async openFiltrirajPretrage(): Promise<void> {
    const modal = await this.modalController.create({
      component: FiltrirajPretraguComponent,
      cssClass: 'exclude-modal',
      componentProps: { JeUkljucenoPrikaziEkstremne: this.record?.JeUkljucenoPrikaziEkstremne },
    });
    await modal.present();
    // What the modal closes with says nothing about the exclusions: ask the server.
    await modal.onWillDismiss();
    this.refreshExclusionFlag();
  }

  async openBlackList(): Promise<void> {
    await this.presentTool('black-list');
  }

  async openPaket(): Promise<void> {
    await this.presentTool('paket');
  }

  /** The black list and the renewal package open over the page and hand nothing back. */
  private async presentTool(tool: 'black-list' | 'paket'): Promise<void> {
    // The two tools differ only in component and CSS class. Unlike openFiltrirajPretrage, this
    // waits for the modal to be shown and not for its closing, since nothing on the page depends
    // on the result.
    const modal = await this.modalController.create(
      tool === 'black-list'
        ? { component: ModalBlackListComponent, cssClass: 'black-list-modal' }
        : { component: ModalPaketComponent, cssClass: 'modal-medium auto-height modal-no-padding' },
    );
    await modal.present();
  }

  /**
   * Runs once at the start and again after the exclusion modal closes. The answer goes into the
   * injected User object and not into a field of this page.
   */
  private refreshExclusionFlag(): void {
    this.subscriptions.push(this.userService.checkFilter().subscribe((on) => this.user.setPretragaExcludeActive(on)));
  }

  /** Each push option is kept whole; only its tick changes. */
  setPushActive(option: PushNotificationOption, active: boolean): void {
    // The object is changed in place and stays in the array held by pushNotifikacije. submit
    // therefore sends the new tick along with the option's other keys, with no copy to keep in
    // step.
    option.active = active;
  }
}
