import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

/** A please-wait indicator over the whole screen. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loading?: HTMLIonLoadingElement;
  private wanted = false;
  private creating = false;

  constructor(
    private loadingController: LoadingController,
    private translate: TranslateService,
  ) {}

  async present(): Promise<void> {
    this.wanted = true;
    if (this.loading || this.creating) return;
    this.creating = true;
    const loading = await this.loadingController.create({
      message: this.translate.instant('global_messages.please_wait'),
    });
    this.creating = false;
    // Dismissed while it was being made: never show it, and take it out of the page.
    if (!this.wanted) {
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
  }

  async dismiss(): Promise<void> {
    this.wanted = false;
    const loading = this.loading;
    this.loading = undefined;
    await loading?.dismiss();
  }
}
