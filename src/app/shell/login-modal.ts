import { ModalController } from '@ionic/angular';
import { LoginComponent } from '../account/components/login/login.component';

export const LOGIN_MODAL_CLASSES = 'modal-medium modal-no-padding auto-height';

/** Presents the login and registration modal; resolves with the modal once it is on screen. */
export async function presentLoginModal(
  modals: ModalController,
  tab: 'login' | 'register' = 'login',
  cssClass: string | null = LOGIN_MODAL_CLASSES,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: LoginComponent,
    componentProps: { tab },
    cssClass: cssClass ?? undefined,
  });
  await modal.present();
  return modal;
}
