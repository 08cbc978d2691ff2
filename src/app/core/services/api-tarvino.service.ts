import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, Subject, catchError, finalize, throwError } from 'rxjs';
import { ApiEnvelope, ApiErrorBody, normaliseErrorBody } from '../models/api';
import { User } from '../models/user';
import { PushService } from '../platform/push.service';
import { EnvService } from '../config/env.service';
import { ToastService } from './toast.service';
import { keepSilent } from '../util/quiet';

/**
 * The one client of the marketplace API. Each operation returns a cold observable: it is sent
 * once per subscription, and failures arrive in the error callback as an `ApiErrorBody`.
 */
@Injectable({ providedIn: 'root' })
export class ApiTarvinoService {
  private readonly jsonOptions = {
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    withCredentials: true,
  };
  /** Token whose refusal is already being handled, so parallel 401s sign out once. */
  private refusedToken: string | null = null;
  private readonly expired = new Subject<void>();
  /** After each sign-out that a refused token caused, once the member model is signed out. */
  readonly sessionExpired$: Observable<void> = this.expired.asObservable();

  constructor(
    private http: HttpClient,
    private user: User,
    private toastService: ToastService,
    private envService: EnvService,
    private push: PushService,
  ) {}

  getTokenQuery(): string {
    const version = this.envService.isMobile() ? this.envService.getAppVersion() : '';
    return (
      '?token=' + (this.user.getToken() || '') + '&env_name=' + this.envService.env.env_name + '&version=' + version
    );
  }

  private url(path: string, query = ''): string {
    return this.envService.env.api_tarvino + path + this.getTokenQuery() + (query || '');
  }

  get<T = unknown>(path: string, query = ''): Observable<ApiEnvelope<T>> {
    const token = this.carriedToken();
    return this.handle(this.http.get<ApiEnvelope<T>>(this.url(path, query), this.jsonOptions), token);
  }

  del<T = unknown>(path: string, query = ''): Observable<ApiEnvelope<T>> {
    const token = this.carriedToken();
    return this.handle(this.http.delete<ApiEnvelope<T>>(this.url(path, query), this.jsonOptions), token);
  }

  post<T = unknown>(path: string, body: unknown): Observable<ApiEnvelope<T>> {
    const token = this.carriedToken();
    return this.handle(this.http.post<ApiEnvelope<T>>(this.url(path), this.serialise(body), this.jsonOptions), token);
  }

  put<T = unknown>(path: string, body: unknown): Observable<ApiEnvelope<T>> {
    const token = this.carriedToken();
    return this.handle(this.http.put<ApiEnvelope<T>>(this.url(path), this.serialise(body), this.jsonOptions), token);
  }

  /** Multipart upload: the form's own content type, no credentials. */
  postWithoutHeaders<T = unknown>(path: string, form: FormData): Observable<ApiEnvelope<T>> {
    const token = this.carriedToken();
    return this.handle(this.http.post<ApiEnvelope<T>>(this.url(path), form), token);
  }

  /** The full address of a link the browser opens itself (a download); it carries the token. */
  address(path: string, query = ''): string {
    return this.url(path, query);
  }

  deleteToken(): Observable<ApiEnvelope> {
    const token = this.carriedToken();
    return this.handle(this.http.get<ApiEnvelope>(this.url('/logout'), this.jsonOptions), token, true);
  }

  /** The token a request is built with, read at the same moment as its URL. */
  private carriedToken(): string {
    return this.user.getToken() || '';
  }

  /** A text already holds JSON and goes unchanged; a structure is serialised. */
  private serialise(body: unknown): string {
    return typeof body === 'string' ? body : JSON.stringify(body ?? null);
  }

  private handle<T>(request: Observable<T>, token: string, isLogout = false): Observable<T> {
    return request.pipe(
      catchError((error: HttpErrorResponse) => {
        if (error.status === 0 || error.error instanceof ProgressEvent) {
          // Never the error's own message: it holds the request URL and so the token.
          console.error('An error occurred:', error.statusText || 'network error');
        } else {
          // A refusal of an older token (or of a signed-out request) must not end a newer session.
          if (error.status === 401 && !isLogout && this.user.isLogged() && token && token === this.carriedToken()) {
            this.signOutRefusedToken();
          }
          console.error('Backend returned code ' + error.status + ', body was: ' + bodyText(error.error));
        }
        return throwError(() => normaliseErrorBody(error.error, error.status) as ApiErrorBody);
      }),
    );
  }

  private signOutRefusedToken(): void {
    const token = this.user.getToken();
    if (this.refusedToken === token) return;
    this.refusedToken = token;
    this.deleteToken()
      .pipe(
        finalize(() => {
          if (this.envService.isMobile()) this.push.removeExternalUserId();
          this.toastService.showError('Vaša sesija je istekla.');
          this.user.logOut();
          this.refusedToken = null;
          this.expired.next();
        }),
      )
      .subscribe({ error: keepSilent });
  }
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}
