/*
 * Follows a support ticket through its whole life: the number is requested, files are attached,
 * the question is sent and a fresh number starts the next one. Each test opens the page, answers
 * the requests made by its constructor and then acts on the form or the file list. The signals and
 * the toast spy show the result.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { settingsTestBed, signIn } from '../../testing/settings-test-bed';
import { KontaktPage, kiloBytes } from './kontakt.page';

/**
 * Signing in has to come before the page is made, because the constructor checks the login once
 * and builds the form only then.
 */
function open(signedIn = true) {
  const bed = settingsTestBed();
  if (signedIn) signIn();
  const page = bed.make(KontaktPage);
  return { ...bed, page };
}

/**
 * uploadDocument reads nothing but target.files, so a plain object cast to Event is enough.
 */
const fileEvent = (...files: File[]) => ({ target: { files } }) as unknown as Event;

describe('contact page', () => {
  // A kilobyte is 1000 bytes here, and rounding can reach the next unit: 999 bytes are 0.999 and
  // show as 1.00, while 123456 bytes are 123.456 and show as 123.46.
  it.each([
    [999, '1.00 kB'],
    [500, '0.50 kB'],
    [1000, '1.00 kB'],
    [123456, '123.46 kB'],
  ])('%i bytes show as %s', (size, text) => expect(kiloBytes(size)).toBe(text));

  it('a guest gets no form and no requests', () => {
    const { page, http } = open(false);
    expect(page.form()).toBeNull();
    // Neither the topics nor a ticket number are asked for without a login.
    http.expectNone(() => true);
  });

  it('files and the ticket wait for a ticket number above 0', () => {
    const { page, expectCall, http } = open();
    expectCall('GET', '/tickets/oblast', 'tok').flush(envelope([{ ID: 2, Naziv: 'Uplate i račun' }]));
    const id = expectCall('GET', '/tickets/get-id', 'tok');
    page.form()!.patchValue({ Sadrzaj: 'Pitanje', IDKontaktGrupa: 2 });
    // Both the upload and the submit are tried while the number is still 0, and both must return
    // without a request.
    page.uploadDocument(fileEvent(new File(['x'], 'a.png', { type: 'image/png' })));
    page.submit();
    // The form is valid at this point, since Validators.required accepts 0 as a value. It is the
    // separate check for a number above 0 that blocks sending.
    expect(page.canSend).toBe(false);
    http.expectNone((r) => r.method === 'POST');
    id.flush(envelope({ ID: 7301 }));
    // The number arrives after the form was built, so it has to be patched into it.
    expect(page.form()!.value.IDTicket).toBe(7301);
    expect(page.canSend).toBe(true);
  });

  it('sending disables the button until the reply; success starts a new ticket with a new number', () => {
    const { page, expectCall, toast } = open();
    expectCall('GET', '/tickets/oblast', 'tok').flush(envelope([]));
    expectCall('GET', '/tickets/get-id', 'tok').flush(envelope({ ID: 7301 }));
    page.uploadDocument(fileEvent(new File(['12345'], 'a.png', { type: 'image/png' })));
    const upload = expectCall('POST', '/tickets/file-upload', 'tok');
    // FormData stores plain values as text, so the number 7301 comes back as a string.
    expect((upload.request.body as FormData).get('IDTicket')).toBe('7301');
    upload.flush(envelope({ fajl: { ID: 901 } }));
    // Name and size come from the local file; only the ID is taken from the reply.
    expect(page.img_list()).toEqual([{ Name: 'a.png', Size: 5, ID: 901 }]);
    // Exactly at the limit: 1200 characters leave 0 and the form is still valid.
    page.form()!.patchValue({ Sadrzaj: 'x'.repeat(1200), IDKontaktGrupa: 2 });
    expect(page.remaining).toBe(0);
    page.submit();
    expect(page.canSend).toBe(false);
    // The first submit is unanswered, so sending is true and this call returns early.
    page.submit();
    const sent = expectCall('POST', '/tickets', 'tok');
    expect(JSON.parse(sent.request.body)).toEqual({ IDTicket: 7301, Sadrzaj: 'x'.repeat(1200), IDKontaktGrupa: 2 });
    sent.flush(envelope({ ID: 7301 }));
    expect(toast.showSuccess).toHaveBeenCalledWith(
      'Uspešno ste poslali pitanje. Naš operater će vam u najbržem mogućem roku odgovoriti.',
    );
    expect(page.img_list()).toEqual([]);
    // The new form starts with number 0 because the old one was cleared before the form was
    // rebuilt; the next reply fills in 7302.
    expect(page.form()!.getRawValue()).toEqual({ IDTicket: 0, Sadrzaj: '', IDKontaktGrupa: '' });
    expectCall('GET', '/tickets/get-id', 'tok').flush(envelope({ ID: 7302 }));
    expect(page.form()!.value.IDTicket).toBe(7302);
  });

  it('a refused send keeps the form and its files and shows the field texts', () => {
    const { page, expectCall, toast } = open();
    expectCall('GET', '/tickets/oblast', 'tok').flush(envelope([]));
    expectCall('GET', '/tickets/get-id', 'tok').flush(envelope({ ID: 7301 }));
    // Fills the list directly and skips the upload, as only its survival matters here.
    page.img_list.set([{ Name: 'a.png', Size: 1, ID: 1 }]);
    // No topics were delivered, yet 9 passes on the page, where a topic only has to be present.
    // The refusal comes from the server.
    page.form()!.patchValue({ Sadrzaj: 'Pitanje', IDKontaktGrupa: 9 });
    page.submit();
    expectCall('POST', '/tickets', 'tok').flush(
      { message: 'Pitanje nije poslato.', errors: { IDKontaktGrupa: ['Odaberite oblast pitanja.'] } },
      { status: 422, statusText: 'x' },
    );
    // The toast gets the text of the field error with a leading space, not the general message.
    expect(toast.showError).toHaveBeenCalledWith(' Odaberite oblast pitanja.');
    expect(page.img_list()).toHaveLength(1);
    expect(page.form()!.value.Sadrzaj).toBe('Pitanje');
    expect(page.canSend).toBe(true);
  });

  it('removing a file drops the first entry with that ID', () => {
    const { page, expectCall, toast } = open();
    expectCall('GET', '/tickets/oblast', 'tok').flush(envelope([]));
    expectCall('GET', '/tickets/get-id', 'tok').flush(envelope({ ID: 7301 }));
    page.img_list.set([
      { Name: 'a', Size: 1, ID: 5 },
      { Name: 'b', Size: 1, ID: 6 },
    ]);
    // The entry disappears only after the server confirms, so the list is read after the flush
    // below.
    page.deleteFile(6);
    expectCall('DELETE', '/ticket-image&IDFile=6&IDTicket=7301', 'tok').flush(envelope(true));
    expect(page.img_list().map((f) => f.Name)).toEqual(['a']);
    expect(toast.showSuccess).toHaveBeenCalledWith('Slika uspešno obrisana.');
  });
});
