import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';

export interface PasswordChangeBody {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export interface EmailChangeBody {
  current_password: string;
  new_email: string;
  new_email_confirmation: string;
}

/** As the number form holds it: a field reset by the form is null. */
export interface PhoneChangeBody {
  current_password: string | null;
  new_phone: string | null;
  new_phone_confirmation: string | null;
}

/** `data` of the number change: a premium member's number changes at once, without a code. */
export interface PhoneChangeReply {
  je_premium?: number | string;
  message_alternative?: string;
}

/** The profile's changes of the sign-in data and the avatar, each under the current password or a code. */
@Injectable({ providedIn: 'root' })
export class ProfileChangesService {
  private readonly apiTarvino = inject(ApiTarvinoService);

  changePassword(form: PasswordChangeBody): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/users/me/password', form);
  }

  /** The server mails a confirmation link to the new address. */
  changeEmail(form: EmailChangeBody): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/users/me/email', form);
  }

  /** The confirmation link of a changed address; `data.email` is the new one. */
  confirmEmail(IDKorisnik: string, Kod: string): Observable<ApiEnvelope<{ email?: string }>> {
    return this.apiTarvino.post('/users/me/email/verify', { IDKorisnik, Kod });
  }

  /** Whether a number change awaits its code. */
  phoneChangeState(): Observable<ApiEnvelope<{ request_in_progress?: boolean | number }>> {
    return this.apiTarvino.get('/users/me/phone');
  }

  changePhone(form: PhoneChangeBody): Observable<ApiEnvelope<PhoneChangeReply>> {
    return this.apiTarvino.put('/users/me/phone', form);
  }

  /** The code sent to the new number; `data.phone_number` is that number. A refusal may carry `errors.reset`. */
  confirmPhone(form: { kod: string | null }): Observable<ApiEnvelope<{ phone_number?: string }>> {
    return this.apiTarvino.post('/users/me/phone/verify', form);
  }

  cancelPhoneChange(): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/users/me/phone/cancel');
  }

  /** Multipart, field `File`; `data.fajl.Link` is the new avatar's address. */
  uploadAvatar(file: File): Observable<ApiEnvelope<{ fajl?: { Link?: string } }>> {
    const form = new FormData();
    form.append('File', file, file.name);
    return this.apiTarvino.postWithoutHeaders('/users/me/avatar', form);
  }
}
