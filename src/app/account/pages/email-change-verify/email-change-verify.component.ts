import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';

/** Page of the link that confirms a changed e-mail address. */
@Component({
  selector: 'app-email-change-verify',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './email-change-verify.component.html',
})
export class EmailChangeVerifyComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly user = inject(User);
  private readonly toastService = inject(ToastService);

  received_response = false;
  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.subscriptions.push(
      this.route.paramMap.subscribe((p) => this.verify(p.get('IDKorisnik') ?? '', p.get('Kod') ?? '')),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private verify(IDKorisnik: string, Kod: string): void {
    if (!IDKorisnik || !Kod) {
      this.router.navigateByUrl('/');
      return;
    }
    this.received_response = false;
    this.subscriptions.push(
      this.apiTarvino.post<{ email?: string }>('/users/me/email/verify', { IDKorisnik, Kod }).subscribe({
        next: (reply) => {
          // Only the member of the link, when signed in here, takes the new address.
          if (
            this.user.isLogged() &&
            this.user.getId() === Number(IDKorisnik) &&
            typeof reply?.data?.email === 'string'
          ) {
            this.user.setEmail(reply.data.email);
          }
          this.toastService.showSuccess(reply?.message || '');
          this.received_response = true;
          this.router.navigateByUrl('/');
        },
        error: (err: ApiErrorBody) => {
          this.toastService.showError(err?.message || GENERIC_ERROR_MESSAGE);
          this.received_response = true;
          this.router.navigateByUrl('/');
        },
      }),
    );
  }
}
