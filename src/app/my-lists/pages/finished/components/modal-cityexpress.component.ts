/*
 * Collects the sender and recipient details for a courier pickup, prefilled from the sold row, and
 * sends them as one booking. Opening the modal fills the form, then runs a place lookup for each
 * party; a later edit of a postal code runs that party's lookup again. A lookup clears the party's
 * places and town first, and a reply with places sets the town to the first of them, so submit()
 * stays blocked until both towns are set. The modal closes with an object whose response flag
 * tells the opener whether the booking went through.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription, map } from 'rxjs';
import { ApiErrorBody } from '../../../../core/models/api';
import { ToastService } from '../../../../core/services/toast.service';
import { FinishedRow } from '../../../../shared/member-list/framework/finished-rules';
import { CourierBookingRequest, CourierPlace, FinishedService } from '../../../services/finished.service';
import { NgTemplateOutlet } from '@angular/common';
import { ModalHeaderComponent } from '../../../../shell/components/modal-header/modal-header.component';

/**
 * The party name is also the suffix of the form's control names, so postal() and town() break if
 * either is renamed alone.
 */
type Party = 'Prodavac' | 'Kupac';

/** Books the courier's pickup of a sold item: sender and recipient data and their places. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-modal-cityexpress',
  templateUrl: './modal-cityexpress.component.html',
  styleUrls: ['./modal-cityexpress.component.scss'],
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
  ],
})
export class ModalCityexpressComponent implements OnInit, OnDestroy {
  @Input() data: FinishedRow = { ID: 0, Naziv: '', DatumIsteka: '' };

  private readonly fb = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly finishedService = inject(FinishedService);
  private readonly toastService = inject(ToastService);

  readonly form = this.fb.nonNullable.group({
    ImePrezimeZaSlanjeKupac: ['', Validators.required],
    ImePrezimeZaSlanjeProdavac: ['', Validators.required],
    TelefonZaSlanjeKupac: ['', Validators.required],
    TelefonZaSlanjeProdavac: ['', Validators.required],
    AdresaZaSlanjeKupac: ['', Validators.required],
    AdresaZaSlanjeProdavac: ['', Validators.required],
    PostanskiBrojZaSlanjeKupac: ['', Validators.required],
    PostanskiBrojZaSlanjeProdavac: ['', Validators.required],
    GradZaSlanjeKupac: ['', Validators.required],
    GradZaSlanjeProdavac: ['', Validators.required],
    IDPredmet: [0 as number | string],
  });
  /** The form's validity as a signal: the town is filled in by a timer, not by the member. */
  readonly invalid = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), {
    initialValue: this.form.invalid,
  });
  readonly places = signal<Record<Party, CourierPlace[]>>({ Prodavac: [], Kupac: [] });
  /** Place lookups finished; the form shows from the second on. */
  readonly ready = signal(0);
  readonly busy = signal(false);
  response = false;

  /**
   * One lookup and one timer per party, so that a new seller code cancels only the seller's
   * pending work and leaves the buyer's running.
   */
  private readonly lookups: Record<Party, Subscription | undefined> = { Prodavac: undefined, Kupac: undefined };
  private readonly timers: Record<Party, ReturnType<typeof setTimeout> | undefined> = {
    Prodavac: undefined,
    Kupac: undefined,
  };
  private readonly subs = new Subscription();

  /**
   * The order matters: the form is filled first, both lookups are run by hand, and only then are
   * the postal fields watched. Watching them before setValue would start each lookup twice and
   * could raise ready to 2 too soon.
   */
  ngOnInit(): void {
    const seller = this.data?.korisnik_with_address ?? null;
    const buyer = this.data?.kupac_with_address ?? null;
    // Turns null and undefined into an empty string and keeps other values as text: a numeric
    // 11000 becomes '11000', which the five-digit test in lookup() accepts.
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    this.form.setValue({
      ImePrezimeZaSlanjeKupac: text(buyer?.Ime) + ' ' + text(buyer?.Prezime),
      ImePrezimeZaSlanjeProdavac: text(seller?.Ime) + ' ' + text(seller?.Prezime),
      TelefonZaSlanjeKupac: text(buyer?.MobilniTelefon),
      TelefonZaSlanjeProdavac: text(seller?.MobilniTelefon),
      AdresaZaSlanjeKupac: text(buyer?.Adresa),
      AdresaZaSlanjeProdavac: text(seller?.Adresa),
      PostanskiBrojZaSlanjeKupac: text(buyer?.PostanskiBroj),
      PostanskiBrojZaSlanjeProdavac: text(seller?.PostanskiBroj),
      GradZaSlanjeKupac: '',
      GradZaSlanjeProdavac: '',
      IDPredmet: this.data?.ID ?? 0,
    });
    this.getSellerCityByPostal();
    this.getBuyerCityByPostal();
    for (const party of ['Prodavac', 'Kupac'] as const) {
      this.subs.add(this.postal(party).valueChanges.subscribe(() => this.lookup(party)));
    }
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    // The lookups are replaced over time and are not held in subs, so they and their timers need
    // their own cleanup; a late timer would still write to the form.
    for (const party of ['Prodavac', 'Kupac'] as const) {
      this.lookups[party]?.unsubscribe();
      clearTimeout(this.timers[party]);
    }
  }

  getSellerCityByPostal(): void {
    this.lookup('Prodavac');
  }

  getBuyerCityByPostal(): void {
    this.lookup('Kupac');
  }

  private postal(party: Party): FormControl<string> {
    return this.form.controls[`PostanskiBrojZaSlanje${party}`];
  }

  private town(party: Party): FormControl<string> {
    return this.form.controls[`GradZaSlanje${party}`];
  }

  /**
   * Empties the party's places, then asks for a five-digit code. Only the reply for the code
   * now in the field applies: an earlier lookup and its pending timer are dropped.
   */
  private lookup(party: Party): void {
    this.lookups[party]?.unsubscribe();
    clearTimeout(this.timers[party]);
    this.setPlaces(party, []);
    // An empty town makes the form invalid at once, so a booking can't go out with the town of the
    // previous code.
    this.town(party).setValue('');
    const code = this.postal(party).value;
    // A code such as '1100' sends no request but still counts as finished. Without that, a party
    // with no valid code would keep the loading bar on for good.
    if (!/^\d{5}$/.test(code)) {
      this.ready.update((n) => n + 1);
      return;
    }
    this.lookups[party] = this.finishedService.courierPlaces(code).subscribe({
      next: (reply) => {
        this.ready.update((n) => n + 1);
        if (this.postal(party).value !== code) return;
        const list = Array.isArray(reply?.data) ? reply.data : [];
        this.setPlaces(party, list);
        // The town is set 100 ms after the places. The code is compared again at that point, and
        // an empty list leaves the town blank.
        this.timers[party] = setTimeout(() => {
          if (this.postal(party).value === code && list.length) this.town(party).setValue(String(list[0].Name ?? ''));
        }, 100);
      },
      error: (err: ApiErrorBody) => {
        // A failed lookup counts too, so the form still shows, with no places for this party.
        this.ready.update((n) => n + 1);
        void this.toastService.showApiError(err);
      },
    });
  }

  placesOf(side: string): CourierPlace[] {
    return side === 'Kupac' || side === 'Prodavac' ? this.places()[side] : [];
  }

  private setPlaces(party: Party, list: CourierPlace[]): void {
    // A new object is needed, since a signal ignores an update that returns the same reference.
    this.places.update((places) => ({ ...places, [party]: list }));
  }

  /**
   * True until both opening lookups have finished, and while a booking is out. Because ready only
   * grows, a lookup after a later edit does not bring the bar back.
   */
  loadingBar(): boolean {
    return this.busy() || this.ready() < 2;
  }

  showError(field: keyof typeof this.form.controls): boolean {
    const c = this.form.controls[field];
    return c.touched && !String(c.value ?? '').trim();
  }

  /**
   * Compares as text, so 5 equals '5'. A null or undefined first value matches nothing, not even
   * another null.
   */
  sameName(a: unknown, b: unknown): boolean {
    return a !== null && a !== undefined && String(a) === String(b);
  }

  submit(): void {
    // busy blocks a second tap while the first booking is still out.
    if (this.form.invalid || this.busy()) return;
    this.busy.set(true);
    this.subs.add(
      this.finishedService.bookCourier(this.form.getRawValue() as CourierBookingRequest).subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.response = true;
          void this.toastService.showSuccess(String(reply?.data?.msg ?? ''));
          void this.modalController.dismiss({ response: true });
        },
        error: (err: ApiErrorBody) => {
          // A failed booking closes the modal as well; the false response tells the page not to
          // reload.
          this.busy.set(false);
          void this.toastService.showApiError(err);
          void this.modalController.dismiss({ response: false });
        },
      }),
    );
  }

  close(): void {
    void this.modalController.dismiss({ response: false });
  }
}
