/*
 * Loads the item's current promotions, then the catalogue, and lets the user add further ones
 * before the whole set is saved. The catalogue is requested from the item's reply, and saving is
 * blocked until that reply has arrived. Two id arrays keep held and newly chosen promotions apart,
 * while promo_opcije joins both in the shape the request needs and is copied into the form after
 * each change. Saving closes the modal at once and reports the outcome in a toast.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { isSuccess } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { PromotionRecord } from '../../../core/models/reference-data';
import { PromotionService } from '../../../core/services/promotion.service';
import { ToastService } from '../../../core/services/toast.service';
import { ItemPromotion, MemberListsService, PromoSaveRequest } from '../../services/member-lists.service';
import { keepSilent } from '../../../core/util/quiet';

/** Shows an item's promotions and saves it with further ones chosen from the catalogue. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-promovisi',
  template: `
    <app-modal-header title="Promoviši" closeTestId="modal-close" (closed)="closeModal()"></app-modal-header>
    <ion-content class="ion-padding">
      @if (article) {
        <h3 class="ion-text-center">{{ article.Naziv }}</h3>
        @for (p of promotions(); track p.ID) {
          @if (isCurrent(p.ID)) {
            <ion-card class="promo" data-testid="promo-current">
              <ion-card-content><b>aktivno</b>{{ ' | ' + p.Naziv }}</ion-card-content>
            </ion-card>
          }
        }
        @for (p of promotions(); track p.ID) {
          @if (!isCurrent(p.ID)) {
            <ion-card class="promo" [class.active]="isChosen(p.ID)" data-testid="promo-option" [attr.data-id]="p.ID">
              <ion-card-content>
                <b>{{ product.printCena(p.Provizija) }}</b>{{ ' | ' + p.Naziv }}
                <ion-button size="small" (click)="addSelectedPromotion(p.ID)">{{
                  isChosen(p.ID) ? 'Otkaži' : 'Izaberi'
                }}</ion-button>
              </ion-card-content>
            </ion-card>
          }
        }
        <ion-button expand="block" [disabled]="!itemLoaded()" (click)="submit()" data-testid="promo-save"
          >Sačuvaj</ion-button
        >
      }
    </ion-content>
  `,
  styles: [
    `
      .promo.active {
        outline: 2px solid var(--ion-color-primary);
      }
      .promo ion-button {
        float: right;
        margin-top: -4px;
      }
    `,
  ],
  imports: [ModalHeaderComponent, IonButton, IonCard, IonCardContent, IonContent],
})
export class PromovisiComponent implements OnInit, OnDestroy {
  @Input() product_id: number | string = 0;
  @Input() article: { Naziv?: string } | null = null;

  readonly promotions = signal<PromotionRecord[]>([]);
  /**
   * Ids the item already holds, filled from the reply and untouched by the user's choices.
   */
  selected_promo_options: Array<number | string> = [];
  /**
   * Ids chosen in this modal and not yet saved; kept apart so that only these can be taken back.
   */
  new_selected_promo_options: Array<number | string> = [];
  /**
   * Held promotions come first, then new ones in the order chosen: 3 held, then 4 and 1 chosen,
   * gives 3, 4, 1.
   */
  promo_opcije: PromoSaveRequest['promo_opcije'] = [];
  /** The item's current promotions have arrived; saving before would drop them. */
  readonly itemLoaded = signal(false);
  readonly product = new Product();
  /**
   * Built in ngOnInit, because product_id does not have its input value yet while the fields are
   * initialised.
   */
  form!: FormGroup;

  private readonly listsService = inject(MemberListsService);
  private readonly promotionService = inject(PromotionService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly fb = inject(FormBuilder);
  private readonly subs = new Subscription();

  ngOnInit(): void {
    this.form = this.fb.group({ ID: [this.product_id], promo_opcije: [[]] });
    this.subs.add(
      this.listsService.getArticleFull(this.product_id).subscribe({
        next: (reply) => {
          // A missing or non-array list is taken as an item without promotions, so the loop adds
          // nothing.
          const current: ItemPromotion[] = Array.isArray(reply?.data?.promocije) ? reply.data.promocije : [];
          for (const p of current) {
            this.selected_promo_options.push(p.IDPromocija);
            this.promo_opcije.push({ promocija: { ID: p.IDPromocija } });
          }
          this.itemLoaded.set(true);
          // Puts the held promotions into the form now, so that a save without any new choice
          // still sends them.
          this.updateForm();
          // Requested only now, because the template needs the held ids to split the catalogue;
          // without them a held promotion would show up as one to choose.
          this.loadCatalogue();
        },
        error: keepSilent,
      }),
    );
  }

  ngOnDestroy(): void {
    // Ends the item and catalogue requests; the save is not among these subscriptions.
    this.subs.unsubscribe();
  }

  isCurrent(id: number | string): boolean {
    // Compared as text, so a held '3' matches the catalogue's 3.
    return this.selected_promo_options.some((x) => String(x) === String(id));
  }

  isChosen(id: number | string): boolean {
    // The template passes the catalogue's own id both here and when choosing, so a strict match is
    // enough.
    return this.new_selected_promo_options.includes(id);
  }

  addSelectedPromotion(id: number | string): void {
    // Works as a toggle: a chosen id leaves both arrays and a new one is appended to both, which
    // keeps them in step.
    const at = this.new_selected_promo_options.indexOf(id);
    if (at >= 0) {
      this.new_selected_promo_options.splice(at, 1);
      const entry = this.promo_opcije.findIndex((o) => o.promocija.ID === id);
      // An index of -1 passed to splice would remove the last entry, hence the check.
      if (entry >= 0) this.promo_opcije.splice(entry, 1);
    } else {
      this.new_selected_promo_options.push(id);
      this.promo_opcije.push({ promocija: { ID: id } });
    }
    this.updateForm();
  }

  submit(): void {
    // Until the item's reply arrives the form holds an empty promo_opcije, so this stops a direct
    // call as the disabled button stops a tap.
    if (!this.itemLoaded()) return;
    const body = this.form.value as PromoSaveRequest;
    void this.modalController.dismiss();
    // Kept out of subs on purpose of the order above: the dismissal destroys the component, and
    // unsubscribing there would cancel the save and lose its toast.
    this.listsService.savePromotions(this.product_id, body).subscribe({
      next: (reply) => {
        // An answered request can still report failure, so the envelope decides between the two
        // toasts.
        if (isSuccess(reply)) void this.toastService.showSuccess('Upisano');
        else void this.toastService.showError('Greška');
      },
      error: () => void this.toastService.showError('Greška'),
    });
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  private loadCatalogue(): void {
    this.subs.add(
      this.promotionService.getPromotions().subscribe({
        // Held and free promotions arrive in one list, and the template splits it with isCurrent.
        next: (reply) => this.promotions.set(Array.isArray(reply?.data) ? reply.data : []),
        error: keepSilent,
      }),
    );
  }

  private updateForm(): void {
    // The copy gives the form an array of its own, since promo_opcije is changed in place by push
    // and splice.
    this.form.patchValue({ ID: this.product_id, promo_opcije: [...this.promo_opcije] });
  }
}
