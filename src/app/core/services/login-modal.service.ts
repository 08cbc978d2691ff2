import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Gives the component of the login and registration modal; the account area provides it and
 * loads its code only when the modal is first asked for.
 */
export const LOGIN_MODAL_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('LOGIN_MODAL_COMPONENT');

export const LOGIN_MODAL_CLASSES = 'modal-medium modal-no-padding auto-height';

export type LoginModalTab = 'login' | 'register';

/** The one way to present the login modal, so the frame and every area open it alike. */
@Injectable({ providedIn: 'root' })
export class LoginModalService {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  /** Resolves with the modal once it is on screen; `cssClass` null shows it without the usual classes. */
  async present(
    tab: LoginModalTab = 'login',
    cssClass: string | null = LOGIN_MODAL_CLASSES,
  ): Promise<HTMLIonModalElement> {
    const component = await this.injector.get(LOGIN_MODAL_COMPONENT)();
    const modal = await this.modals.create({
      component,
      componentProps: { tab },
      cssClass: cssClass ?? undefined,
    });
    await modal.present();
    return modal;
  }
}
