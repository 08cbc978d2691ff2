/*
 * Tests an open message thread: marking it read, reloading it on a timer, answering it, and
 * turning its messages into HTML and bubble classes. The component is built directly with fake
 * services and handed its message before ngOnInit. Each getThread call leaves an unanswered
 * Subject in loads, so a test decides when and with which rows a load replies, while fake timers
 * decide when the next one is due.
 */
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message, MessageRecord } from '../../models/message';
import { ModalMessageComponent, THREAD_REFRESH_MS } from './modal-message.component';
import { API_ERROR_TOASTS } from '../../../core/testing/ionic-fakes';

/**
 * A message received by member 1 and sent by member 2; over replaces single fields. Its own ID 12
 * differs from the root 10, so a mix-up of the two shows.
 */
function opened(over: Partial<MessageRecord> = {}): Message {
  return new Message().setMessage({
    ID: 12,
    IDPorukaRoot: 10,
    IDKorisnik: 1,
    IDKorisnikPoslao: 2,
    IDKorisnikReplyTo: 2,
    IDPredmet: 1042,
    IDTicket: 0,
    Naziv: 'Pitanje',
    JeDozvoljenReply: 1,
    ...over,
  });
}

function setup(message = opened(), memberId = 1) {
  const loads: Subject<any>[] = [];
  const service = {
    readThread: vi.fn(() => of({ info: { success: true } })),
    calcualteMessages: vi.fn(),
    getThread: vi.fn(() => {
      const s = new Subject<any>();
      loads.push(s);
      return s;
    }),
    sendAnswer: vi.fn((_body: unknown): any => of({ info: { success: true } })),
    getTicketFiles: vi.fn(() => of({ data: [] })),
  };
  const toast = { showSuccess: vi.fn(), showError: vi.fn(), ...API_ERROR_TOASTS };
  const analytics = { logEvent: vi.fn() };
  const c = new ModalMessageComponent(
    service as any,
    { dismiss: vi.fn() } as any,
    {} as any,
    toast as any,
    analytics as any,
    { getId: () => memberId } as any,
    {} as any,
  );
  c.message = message;
  /** A reply of the newest rows first, as the server sends them; IDs given oldest first. */
  const reply = (i: number, ids: number[], text = (id: number) => 'm' + id) =>
    loads[i].next({ data: { data: [...ids].reverse().map((id) => ({ ID: id, Sadrzaj: text(id) })) } });
  return { c, service, loads, reply, toast, analytics };
}

describe('ModalMessageComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the thread read, refreshes the counts, and shows the newest rows oldest first', () => {
    const { c, service, reply } = setup();
    c.ngOnInit();
    expect(service.readThread).toHaveBeenCalledWith(10);
    expect(service.calcualteMessages).toHaveBeenCalled();
    reply(0, [1, 2, 3]);
    expect(c.messages().map((m) => m.ID)).toEqual([1, 2, 3]);
  });

  it('reloads 14 s after each reply; redraws when the newest message changes, even at the same count', () => {
    const { c, loads, reply } = setup();
    c.ngOnInit();
    reply(0, [1, 2, 3]);
    // Keeps the array itself, so that toBe below can tell a skipped redraw from an equal new list.
    const first = c.messages();
    // One millisecond short of the interval nothing may have been asked; the next millisecond
    // starts the second load.
    vi.advanceTimersByTime(THREAD_REFRESH_MS - 1);
    expect(loads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(loads).toHaveLength(2);
    reply(1, [1, 2, 3]);
    expect(c.messages()).toBe(first);
    vi.advanceTimersByTime(THREAD_REFRESH_MS);
    // Still three rows, but the newest is now 4 instead of 3, so a check by count alone would miss
    // the change.
    reply(2, [2, 3, 4]);
    expect(c.messages().map((m) => m.ID)).toEqual([2, 3, 4]);
  });

  it('a failed load ends the chain; closing ends it too', () => {
    const a = setup();
    a.c.ngOnInit();
    a.loads[0].error({});
    // After the error no new timer may be set: five intervals pass and the first load stays the
    // only one.
    vi.advanceTimersByTime(5 * THREAD_REFRESH_MS);
    expect(a.loads).toHaveLength(1);
    const b = setup();
    b.c.ngOnInit();
    b.reply(0, [1]);
    b.c.ngOnDestroy();
    vi.advanceTimersByTime(5 * THREAD_REFRESH_MS);
    expect(b.loads).toHaveLength(1);
  });

  it.each([
    ['the opened message came to the member', 1, 2],
    ['the member sent the opened message', 2, 1],
  ])('the answer goes to the other member when %s', (_name, memberId, other) => {
    // Only the signed-in member changes between the rows: member 1 must answer 2, and member 2
    // must answer 1.
    const message = opened({ IDKorisnik: 1, IDKorisnikPoslao: 2 });
    const { c, service, analytics } = setup(message, memberId);
    c.form.controls.response.setValue('Hvala');
    c.sendMessage();
    expect(service.sendAnswer.mock.calls[0][0]).toMatchObject({ IDKorisnik: other, Sadrzaj: 'Hvala', PosaljiMejl: 1 });
    expect(analytics.logEvent).toHaveBeenCalledWith('poruka', {
      predmet_id: 1042,
      user_id1: memberId,
      user_id2: other,
    });
    expect(c.form.controls.response.value).toBe('');
  });

  it("a refused answer keeps the text and shows the server's error", () => {
    const { c, service, toast } = setup();
    service.sendAnswer.mockReturnValue(
      throwError(() => ({
        message: 'Nije poslato.',
        lang_key: '',
        errors: { Sadrzaj: 'Poruka ne može biti prazna.' },
      })),
    );
    c.form.controls.response.setValue('  ');
    c.sendMessage();
    // The field's own error wins over the general message; the leading space is part of the
    // expected text.
    expect(toast.showError).toHaveBeenCalledWith(' Poruka ne može biti prazna.');
    expect(c.form.controls.response.value).toBe('  ');
    expect(c.sending()).toBe(false);
  });

  it.each([
    ['member text is escaped, line feeds break', 1, 'a <b>b</b>\nc\\rd', 'a &lt;b&gt;b&lt;/b&gt;<br>cd'],
    ['a kind-2 notice keeps its markup', 2, '<p><b>x</b></p>', '<p><b>x</b></p>'],
    ['a kind-3 notice keeps its markup', 3, '<b>y</b>', '<b>y</b>'],
    ['other system kinds are text', 4, '<i>z</i>', '&lt;i&gt;z&lt;/i&gt;'],
  ])('printMessage: %s', (_name, kind, text, html) => {
    const { c } = setup();
    // The first row holds a real line feed, which becomes a break, and a backslash followed by r
    // as two characters, which vanishes and leaves c and d joined.
    expect(c.printMessage(new Message().setMessage({ VrstaPoruke: kind, Sadrzaj: text }))).toBe(html);
  });

  it.each([
    [2, 0, 'message-bubble system'],
    [1, 1, 'message-bubble sent'],
    [1, 0, 'message-bubble received'],
  ])('bubble of kind %s, sent %s: %s', (kind, sent, css) => {
    const { c } = setup();
    // Kind 2 gives the system bubble; for kind 1 the sent flag picks the side.
    expect(c.bubbleClass(new Message().setMessage({ VrstaPoruke: kind, JeSent: sent }))).toBe(css);
  });
});
