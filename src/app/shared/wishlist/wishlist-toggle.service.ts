import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize, firstValueFrom } from 'rxjs';
import { ApiErrorBody } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { AnalyticsService } from '../../core/services/analytics.service';
import { ArticlesService } from '../../core/services/articles.service';
import { LangService } from '../../core/services/lang.service';
import { ToastService } from '../../core/services/toast.service';
import { LoginModalService } from '../../core/services/login-modal.service';

/** What a screen may change of the heart rule; the cards use none of it. */
export interface WishlistToggleOptions {
  /** The event's item name, when the screen shows the title otherwise than the card. */
  itemName?: string;
  /** Tells a refusal of the server from a lost connection or a failing server. */
  isRefusal?: (err: ApiErrorBody) => boolean;
  /** The screen's own text key for a failure that `isRefusal` calls no refusal. */
  failureKey?: string;
}

/** The wishlist heart of every item card: add or remove, with its toasts, login prompt and event. */
@Injectable({ providedIn: 'root' })
export class WishlistToggleService {
  /** Items whose add or remove is out: further taps on them are ignored until it answers. */
  private readonly pending = new Set<unknown>();

  constructor(
    private articlesService: ArticlesService,
    private toastService: ToastService,
    private translate: TranslateService,
    private analyticsService: AnalyticsService,
    private loginModal: LoginModalService,
    langService: LangService,
  ) {
    langService.setTranslate(translate);
  }

  getWishlistIconName(item: Product): string {
    return item.getWishlist() ? 'heart' : 'heart-outline';
  }

  /** `changed` runs once the heart's state is settled, for screens that redraw only when told. */
  toggleWishlist(item: Product, changed?: () => void, options: WishlistToggleOptions = {}): void {
    const id = item.getId();
    if (this.pending.has(id)) return;
    this.pending.add(id);
    const removing = !!item.getWishlist();
    const request = removing ? this.articlesService.deleteWishlist(id) : this.articlesService.addWishlist(id);
    request.pipe(finalize(() => this.pending.delete(id))).subscribe({
      next: () => {
        item.setWishlist(!removing);
        changed?.();
        this.toast(removing ? 'wishlist.messages.removed' : 'wishlist.messages.success_add', false);
        if (!removing) {
          this.analyticsService.logEvent('add_to_wishlist', {
            currency: 'RSD',
            items: [
              {
                item_id: item.getId(),
                item_name: options.itemName ?? item.getNaziv(),
                item_category: item.getIDPodGrupa1(),
              },
            ],
            value: item.getCenaAnalytics(),
          });
        }
      },
      error: (err: ApiErrorBody) => {
        if (Number(err?.status_code) === 401) {
          this.showLoginModal();
          this.toast('global_messages.login_required', true);
        } else if (options.failureKey && options.isRefusal && !options.isRefusal(err)) {
          this.toast(options.failureKey, true);
        } else {
          this.toast(removing ? 'wishlist.messages.already_removed' : 'wishlist.messages.already_added', true);
        }
      },
    });
  }

  async showLoginModal(): Promise<void> {
    await this.loginModal.present('login');
  }

  private async toast(key: string, error: boolean): Promise<void> {
    const text = await firstValueFrom(this.translate.get(key));
    if (error) await this.toastService.showError(text);
    else await this.toastService.showSuccess(text);
  }
}
