import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import {
  EmailBody,
  FullRegistrationBody,
  LoginBody,
  NivoData,
  PhoneBody,
  RegisterFirstStepBody,
  SignInData,
  SmsCodeBody,
  VerifyEmailCodeBody,
} from '../models/auth';
import { MemberRecord } from '../models/member-record';
import { User } from '../models/user';
import { AppRestartService } from '../platform/app-restart.service';
import { PushService } from '../platform/push.service';
import { notAllowed, pathSegment } from '../util/api-path';
import { AnalyticsService } from './analytics.service';
import { ApiTarvinoService } from './api-tarvino.service';
import { EnvService } from '../config/env.service';
import { keepSilent } from '../util/quiet';

/** The API's sign-in, sign-out and registration endpoints. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  constructor(
    private apiTarvino: ApiTarvinoService,
    private user: User,
    private envService: EnvService,
    private push: PushService,
    private router: Router,
    private location: Location,
    private restart: AppRestartService,
    private analytics: AnalyticsService,
  ) {}

  /**
   * What every sign-in does once the server has sent the member: store it, then tell push (in
   * the phone build) and, unless `analytics` is false, analytics who is signed in.
   */
  signedIn(record: MemberRecord, options: { analytics?: boolean } = {}): void {
    this.user.setUser(record);
    const id = String(this.user.getId());
    if (this.envService.isMobile()) this.push.setExternalUserId(id);
    if (options.analytics !== false) this.analytics.setUserId(id);
  }

  /** After each sign-out that a refused token caused, once the member model is signed out. */
  get sessionExpired$(): Observable<void> {
    return this.apiTarvino.sessionExpired$;
  }

  get currentUserValue(): User {
    return this.user;
  }

  login(form: LoginBody): Observable<ApiEnvelope<SignInData>> {
    return this.apiTarvino.post('/login', form);
  }

  /** The captcha answer asked for after failed sign-ins. */
  verifyCaptcha(response: string | null): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/recaptcha', { response });
  }

  registerFirstStep(form: RegisterFirstStepBody): Observable<ApiEnvelope<MemberRecord>> {
    return this.apiTarvino.post('/users/register/email', form);
  }

  resendEmailCode(): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/users/register/email/resend-code', '');
  }

  /** Corrects the address during the first step; `data` holds the new one. */
  changeRegistrationEmail(form: EmailBody): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/users/register/email/change', form);
  }

  /** The registration mail's link: verifies the address; `data` is the member, signed in. */
  verifyEmailLink(IDKorisnik: string, EmailKodZaProveruMD5: string): Observable<ApiEnvelope<MemberRecord>> {
    return this.apiTarvino.post('/users/register/email/verify', { IDKorisnik, EmailKodZaProveruMD5 });
  }

  verifyEmailCode(form: VerifyEmailCodeBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/register/email/verify-code', form);
  }

  registerSecondStep(form: PhoneBody): Observable<ApiEnvelope<{ phone_number: string }>> {
    return this.apiTarvino.post('/users/register/phone', form);
  }

  /** Corrects the number during the SMS code step; `data` holds the new one. */
  changeRegistrationPhone(form: PhoneBody): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/users/register/phone/change', form);
  }

  finishSecondStep(form: SmsCodeBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/register/phone/verify', form);
  }

  resendSMS(): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/users/register/phone/resend', '');
  }

  fullRegistration(form: FullRegistrationBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/register/full', form);
  }

  facebookUrl(): Observable<ApiEnvelope<{ url: string }>> {
    return this.apiTarvino.get('/login/facebook', '');
  }

  facebookCallback(code: string): Observable<ApiEnvelope<SignInData>> {
    return this.apiTarvino.post('/login/facebook', { code });
  }

  googleUrl(): Observable<ApiEnvelope<{ url: string }>> {
    return this.apiTarvino.get('/login/google', '');
  }

  /** Every query parameter of the return address, as one structure. */
  googleCallback(params: Record<string, unknown>): Observable<ApiEnvelope<SignInData>> {
    return this.apiTarvino.post('/login/google', params);
  }

  /** Success: the name is free. A name that would walk the path is refused here. */
  checkUsername(name: string): Observable<ApiEnvelope> {
    const segment = pathSegment(name);
    return segment === null ? notAllowed() : this.apiTarvino.get('/check/username/' + segment, '');
  }

  checkEmail(address: string): Observable<ApiEnvelope> {
    const segment = pathSegment(address);
    return segment === null ? notAllowed() : this.apiTarvino.get('/check/email/' + segment, '');
  }

  /** Copies the registration flags into the member model; a failure keeps them as they were. */
  refreshNivo(): void {
    this.apiTarvino.get<NivoData>('/users/nivo', '').subscribe({
      next: (reply) => {
        const d = reply?.data;
        if (!d) return;
        this.user.setJeAktivan(d.je_aktivan);
        this.user.setJeFull(d.je_full);
        this.user.setJePunopravan(d.je_punopravan);
      },
      error: keepSilent,
    });
  }

  /**
   * Signs out on the server and here, whatever the server answers, then starts the app
   * afresh from the stored signed-out record: account pages end on the home page.
   */
  logout(): void {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.user.logOut();
      if (this.envService.isMobile()) this.push.removeExternalUserId();
      // The path alone: a search for the word in the query is no account page.
      if (this.router.url.split(/[?#]/)[0].includes('MojTarvino')) {
        this.restart.replace(this.location.prepareExternalUrl('/'));
      } else {
        this.restart.reload();
      }
    };
    this.apiTarvino.deleteToken().subscribe({ next: finish, error: finish, complete: finish });
  }
}
