/*
 * Drives the compose modal against a test API, with the component injected instead of rendered.
 * setup assigns the params as inputs before it calls ngOnInit, because that is where they are
 * copied into obj. The cases pin the request body, the state after a success, the double press and
 * the refusals.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { FakeAnalytics, answer, coreTestBed, refusal, signIn } from '../../../core/testing/api-test-bed';
import { ModalComposeComponent } from './modal-compose.component';

function setup(params: Record<string, unknown>) {
  // Cleared before the sign-in, so nothing stored by an earlier test remains.
  localStorage.clear();
  const analytics = new FakeAnalytics();
  const bed = coreTestBed({
    providers: [
      ModalComposeComponent,
      { provide: AnalyticsService, useValue: analytics },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // This ID is the one expected back as user_id1 in the analytics event.
  signIn({ ID: 1 });
  const modal = TestBed.inject(ModalComposeComponent);
  Object.assign(modal, params);
  modal.ngOnInit();
  return { ...bed, modal, events: analytics.events, dismiss: bed.modals.dismiss };
}

describe('ModalComposeComponent', () => {
  // The bodies are compared as text, so key order counts too. In the second row IDPredmet is
  // undefined and drops out of the serialised body, while the analytics event is still listed with
  // predmet_id undefined.
  it.each([
    [
      'about an item',
      { naziv: 'Pitanje vezano za predmet Sat', IDKorisnik: 3, IDPredmet: 1001 },
      '{"IDKorisnik":3,"Naziv":"Pitanje vezano za predmet Sat","IDPredmet":1001,"PosaljiMejl":1,"Sadrzaj":"Da li radi?"}',
      { predmet_id: 1001, user_id1: 1, user_id2: 3 },
    ],
    [
      'to a member, no item key at all',
      { naziv: 'Pitanje za člana "mika"', IDKorisnik: 2 },
      '{"IDKorisnik":2,"Naziv":"Pitanje za člana \\"mika\\"","PosaljiMejl":1,"Sadrzaj":"Da li radi?"}',
      { predmet_id: undefined, user_id1: 1, user_id2: 2 },
    ],
  ])('sends a message %s, serialised as pinned, then closes with the reply toast', async (_n, params, body, event) => {
    const { modal, lastCall, toasts, events, dismiss } = setup(params);
    modal.form.controls.response.setValue('Da li radi?');
    modal.send();
    const call = lastCall('POST', '/users/messages');
    expect(call?.request.body).toBe(body);
    answer(call, true, { message: 'Poruka je poslata.' });
    expect(events).toEqual([['poruka', event]]);
    // close() awaits dismissOwnModal before it turns to the controller, so dismiss has not been
    // called yet when answer() returns.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(toasts.successes).toEqual(['Poruka je poslata.']);
    expect([modal.sending(), modal.form.controls.response.value]).toEqual([false, '']);
  });

  it('two quick presses send one message; blanks alone are a message', () => {
    const { modal, callsTo } = setup({ IDKorisnik: 2 });
    expect(modal.canSend()).toBe(false);
    // The required validator rejects empty text but accepts spaces.
    modal.form.controls.response.setValue('   ');
    modal.send();
    // The first call raised sending and its request is still unanswered, so this one returns at
    // canSend().
    modal.send();
    expect(callsTo('POST', '/users/messages')).toHaveLength(1);
    expect(modal.canSend()).toBe(false);
  });

  // Each row gives the refusal's body and the exact toast text, including the leading space in the
  // first.
  it.each([
    ['the field errors', { errors: { Sadrzaj: 'Poruka je predugačka.' } }, ' Poruka je predugačka.'],
    ['the message', { message: 'Ovaj član vas je blokirao.' }, 'Ovaj član vas je blokirao.'],
    ['the generic text without a body', {}, 'Došlo je do greške!'],
  ])('a refusal shows %s and keeps the modal with the typed text', (_n, err, text) => {
    const { modal, lastCall, toasts, dismiss } = setup({ IDKorisnik: 2, IDPredmet: 5 });
    modal.form.controls.response.setValue('Moje pitanje');
    modal.send();
    refusal(lastCall('POST', '/users/messages'), err);
    expect(toasts.errors).toEqual([text]);
    expect(dismiss).not.toHaveBeenCalled();
    // canSend() is true again because the text was kept and sending was lowered, so the same
    // message can be sent once more.
    expect([modal.sending(), modal.form.controls.response.value, modal.canSend()]).toEqual([
      false,
      'Moje pitanje',
      true,
    ]);
  });
});
