import { Component, ElementRef, inject } from '@angular/core';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
import { dismissOwnModal } from '../../util/modal';

/** Tells a suspended or closed member the account's state; offers only to sign out. */
@Component({
  selector: 'app-suspendovan',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar><img class="step-logo" [src]="env.app_logo_path" [alt]="env.site_name" /></ion-toolbar>
    </ion-header>
    <div class="ion-padding modal-body">
      <h2 class="step-title" data-testid="suspendovan-title">{{ rec }} nalog</h2>
      <p>
        Vaš nalog je {{ rec.toLowerCase() }}, molimo vas obratite se Tarvino korisničkoj podršci za detaljnije
        informacije, na e-mail: <a [href]="'mailto:' + env.support_email">{{ env.support_email }}</a>
      </p>
      <div class="step-buttons">
        <ion-button expand="block" color="medium" (click)="logout()">{{ 'static_text.logout' | translate }}</ion-button>
      </div>
    </div>
  `,
})
export class SuspendovanComponent {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly auth = inject(AuthenticationService);
  readonly env = inject(EnvService).env;
  readonly rec: 'Zatvoren' | 'Suspendovan' = inject(User).getNivo() === -7 ? 'Zatvoren' : 'Suspendovan';

  logout(): void {
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
