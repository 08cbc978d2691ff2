import { Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { loadOnce } from '../util/load-once';

/** The toast component's code, fetched the first time a toast is built. */
const loadToastController = loadOnce(() => import('@ionic/angular/toast-controller'));

/**
 * Builds Ionic toasts with their code fetched on first use, so start-up does not carry the
 * toast component; the toast controller itself is the app-wide one.
 */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly injector = inject(Injector);

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { ToastController } = await loadToastController();
    return this.injector.get(ToastController).create(options);
  }
}
