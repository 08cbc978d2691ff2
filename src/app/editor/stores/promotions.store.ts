import { Injectable, inject, signal } from '@angular/core';
import { Product } from '../../core/models/product';
import { PromotionService } from '../../core/services/promotion.service';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { PromoOptionEntry, PromotionEntry } from '../models/editor-records';
import { EditorFormStore } from './editor-form.store';

const num = (v: unknown) => Number(v);

/** What a choice needs of a promotion. */
type PromotionChoice = Pick<PromotionEntry, 'ID' | 'Naziv' | 'Provizija'>;

/** "Promoviši": the offered promotions, the member's choice and the confirmation of their costs. */
@Injectable()
export class EditorPromotionsStore {
  private readonly f = inject(EditorFormStore);
  private readonly mode = this.f.mode;
  private readonly promotionService = inject(PromotionService);
  private readonly product = inject(Product);
  private readonly dialogs = inject(EditorDialogs);

  readonly promotions = signal<PromotionEntry[]>([]);
  readonly selected_promo_options = signal<number[]>([]);
  /** The promotions chosen since an own item was loaded. */
  readonly new_promo_options = signal<PromotionChoice[]>([]);
  promo_opcije: PromoOptionEntry[] = [];

  reset(): void {
    this.promotions.set([]);
    this.selected_promo_options.set([]);
    this.new_promo_options.set([]);
    this.promo_opcije = [];
  }

  getPromotions(): void {
    this.f.load(this.promotionService.getPromotions(), (reply) => {
      this.promotions.set(Array.isArray(reply?.data) ? (reply.data as unknown as PromotionEntry[]) : []);
    });
  }

  /** An own item's promotions; they are what " Izmeni " no longer asks about. */
  showStored(promos: PromotionEntry[]): number[] {
    if (!promos.length) return [];
    this.selected_promo_options.set(promos.map((p) => num(p.ID)));
    this.promo_opcije = promos.map((p) => ({ promocija: { ID: num(p.ID), Name: p.Naziv, Price: p.Provizija } }));
    this.f.ctl('promo_opcije').setValue([...this.promo_opcije]);
    return [...this.selected_promo_options()];
  }

  addSelectedPromotion(p: PromotionChoice): void {
    const id = num(p.ID);
    const chosen = this.selected_promo_options();
    this.selected_promo_options.set(chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]);
    this.promo_opcije = this.promo_opcije.some((e) => num(e.promocija.ID) === id)
      ? this.promo_opcije.filter((e) => num(e.promocija.ID) !== id)
      : [...this.promo_opcije, { promocija: { ID: id, Name: p.Naziv, Price: p.Provizija } }];
    this.f.ctl('promo_opcije').setValue([...this.promo_opcije]);
    if (this.mode.kind !== 'edit') return;
    const added = this.new_promo_options();
    this.new_promo_options.set(
      added.some((x) => num(x.ID) === id) ? added.filter((x) => num(x.ID) !== id) : [...added, p],
    );
  }

  isPromoChosen(id: number): boolean {
    return this.selected_promo_options().includes(num(id));
  }

  /** A promotion the running item already had: it shows "Aktivno" and cannot be cancelled. */
  promoIsActive(id: number): boolean {
    return (
      this.mode.kind === 'edit' &&
      this.isPromoChosen(id) &&
      (this.product.getFullActive() as unknown) === true &&
      !this.new_promo_options().some((x) => num(x.ID) === num(id))
    );
  }

  /** The cost confirmation a start needs: the promotions the mode asks about, and a new repetition. */
  async confirmCosts(izmeni: boolean, repeat: boolean): Promise<boolean | null> {
    const list = this.mode.promotionsToConfirm(this.promo_opcije, izmeni);
    if (!list.length && !this.mode.repeatToConfirm(repeat)) return null;
    return this.dialogs.confirmCosts(list, this.mode.kind === 'new' ? 1 : 0, repeat);
  }
}
