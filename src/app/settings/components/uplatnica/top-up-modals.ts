import { ModalController } from '@ionic/angular/modal-controller';
import { PostaComponent } from './posta.component';
import { UplatnicaComponent } from './uplatnica.component';

/** Opens one of the instruction modals with a backdrop; nothing goes in or comes back. */
export async function presentTopUp(modals: ModalController, kind: 'uplatnica' | 'posta'): Promise<void> {
  const modal = await modals.create({
    component: kind === 'uplatnica' ? UplatnicaComponent : PostaComponent,
    showBackdrop: true,
  });
  await modal.present();
}
