/*
 * Requests the version endpoint once at start and shows the date from the reply envelope, not the
 * version itself. The template checks the date first, then the error text, and shows the loading
 * line while neither is set. Being non-standalone, the component needs a declaring module that
 * makes ion-content known.
 */
import { Component, OnInit } from '@angular/core';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';

/** Temporary landing page: proves the app reaches the API. */
@Component({
  selector: 'app-start',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1>Tarvino</h1>
      @if (serverDate) {
        <p data-test="server-date">Vreme servera: {{ serverDate }}</p>
      } @else if (failed) {
        <p data-test="server-error">{{ failed }}</p>
      } @else {
        <p>Učitavanje…</p>
      }
    </ion-content>
  `,
})
export class StartPage implements OnInit {
  serverDate = '';
  failed = '';

  constructor(private apiTarvino: ApiTarvinoService) {}

  ngOnInit(): void {
    this.apiTarvino.get('/mobile-version').subscribe({
      next: (reply) => (this.serverDate = reply.info.date),
      error: (err) => (this.failed = err.message),
    });
  }
}
