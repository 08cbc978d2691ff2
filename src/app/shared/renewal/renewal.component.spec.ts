/*
 * Exercises the renewal package's logic on a component instance whose template is never rendered.
 * `open` creates it as a modal and answers the settings request, so each case starts with balance,
 * overdraft and member type loaded. The cases then call its methods, press alert buttons and
 * answer the requests that follow, checking state, toasts and the order of closing and navigating.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../core/testing/api-test-bed';
import { screenTestBed } from '../../core/testing/screen-test-bed';
import { RENEWAL_MODAL_ID, RenewalModalComponent } from './renewal.component';

function open(settings: Record<string, unknown>) {
  const bed = screenTestBed([], [RenewalModalComponent]);
  const renewal = TestBed.createComponent(RenewalModalComponent).componentInstance;
  renewal.asModal = true;
  // Called by hand because no change detection runs here; it sends the settings request answered
  // on the next line.
  renewal.ngOnInit();
  bed.expectCall('GET', '/users/me/settings').flush(envelope(settings));
  return { ...bed, renewal };
}

describe('renewal package', () => {
  // Against the price of 499: 600 - 0 is enough, 600 - 200 = 400 is not, and type 2 passes even
  // with 0 because the balance test binds type 1 alone.
  it.each([
    { Kredit: 600, DozvoljeniMinus: 0, TipKorisnika: 1, enough: true },
    { Kredit: 600, DozvoljeniMinus: 200, TipKorisnika: 1, enough: false },
    { Kredit: 0, DozvoljeniMinus: 0, TipKorisnika: 2, enough: true },
  ])('balance $Kredit, overdraft $DozvoljeniMinus, type $TipKorisnika: enough $enough', async (row) => {
    const { renewal, alerts } = open(row);
    expect(renewal.ima_kredita).toBe(row.enough);
    await renewal.presentAktivirajPrompt();
    const alert = alerts.alerts[0];
    if (row.enough) {
      expect(alert.header).toBe('Aktiviranje paketa za obnavljanje');
      expect(alert.message).toBe(
        'Pritiskom na dugme "Aktiviraj" aktiviraćete paket za obnavaljnje po ceni od 499 din.',
      );
    } else {
      expect(alert.header).toBe('Nedovoljno kredita');
      expect(alert.message).toBe(
        'Na Vašem računu nema dovoljno sredstava za aktivaciju paketa za ponavljanje aukcija.\n' +
          '        Molimo Vas da dopunite račun tako da imate najmanje 499 din. na njemu i pokušajte ponovo.',
      );
    }
  });

  it('activation switches to the active view with the reply date; prolongation keeps it active', async () => {
    const { renewal, alerts, expectCall, toast } = open({ Kredit: 2450, TipKorisnika: 1, paket_za_ponavljanje: false });
    await renewal.presentAktivirajPrompt();
    await alerts.press('Aktiviraj');
    const req = expectCall('POST', '/users/me/package/renewal');
    // The body is the two-character text `[]`, not an array.
    expect(req.request.body).toBe('[]');
    req.flush(envelope({ kredit: 300, datum: '29.01.2027.' }, { message: 'Paket je aktiviran.' }));
    expect(renewal.paket_aktivan).toBe(true);
    expect(renewal.paket_aktivan_datum).toBe('29.01.2027.');
    // The reply's balance of 300 is below 499, so the same member who passed with 2450 no longer
    // does.
    expect(renewal.ima_kredita).toBe(false);
    expect(toast.showSuccess).toHaveBeenCalledWith('Paket je aktiviran.');
    renewal.activateProlongation();
    expectCall('POST', '/users/me/package/prolongation').flush(envelope({ kredit: 300, datum: '28.02.2027.' }));
    expect(renewal.paket_aktivan_datum).toBe('28.02.2027.');
  });

  // Calls the activation directly, past the prompt, since the server can refuse even when the
  // local balance check passes.
  it('a refused activation shows the joined field texts and changes nothing', () => {
    const { renewal, expectCall, toast } = open({ Kredit: 2450, TipKorisnika: 1 });
    renewal.activateRenewal();
    expectCall('POST', '/users/me/package/renewal').flush(
      { message: 'Greška', errors: { kredit: 'Nemate dovoljno sredstava.' } },
      { status: 422, statusText: 'x' },
    );
    expect(toast.showError).toHaveBeenCalledWith(' Nemate dovoljno sredstava.');
    expect(renewal.paket_aktivan).toBe(false);
  });

  it('"Dopuni račun" closes itself and what lies beneath before it opens the wallet', async () => {
    const { renewal, alerts, modals, router } = open({ Kredit: 0, TipKorisnika: 1 });
    const order: string[] = [];
    // The third argument of `dismiss` is the overlay ID, recorded to prove that this modal is the
    // one closed.
    modals.dismiss.mockImplementation(async (...args: unknown[]) => (order.push('dismiss ' + args[2]), true));
    renewal.beforeWallet = vi.fn(async () => void order.push('beneath'));
    router.navigateByUrl.mockImplementation(async (url: string) => (order.push('navigate ' + url), true));
    await renewal.presentProduziPrompt();
    await alerts.press('Dopuni račun');
    // The alert button starts `toWallet` without awaiting it, so the test waits until all three
    // steps are recorded.
    await vi.waitFor(() => expect(order.length).toBe(3));
    expect(order).toEqual(['dismiss ' + RENEWAL_MODAL_ID, 'beneath', 'navigate /MojTarvino/MojRacun']);
  });
});
