/*
 * Loads the member's profile into a signal that the instruction templates read, and closes the
 * modal on request. The request starts on init and is dropped on destroy.
 */
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { EnvService } from '../../../core/config/env.service';
import { UserService } from '../../../core/services/user.service';
import { TopUpMember } from '../../models/settings-records';
import { keepSilent } from '../../../core/util/quiet';

/** Both instruction modals load the member afresh on every opening. */
@Directive()
export abstract class TopUpInstructions implements OnInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  readonly env = inject(EnvService).env;
  /**
   * Null until a reply arrives, and still null after a failed one; the templates then leave the
   * instructions out.
   */
  readonly user = signal<TopUpMember | null>(null);
  private request: Subscription | null = null;

  ngOnInit(): void {
    this.request = this.userService.getProfile().subscribe({
      next: (reply) => this.setUser(reply?.data ?? null),
      error: keepSilent,
    });
  }

  ngOnDestroy(): void {
    // Keeps a late reply from reaching a closed modal.
    this.request?.unsubscribe();
  }

  setUser(user: TopUpMember | null): void {
    this.user.set(user);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
