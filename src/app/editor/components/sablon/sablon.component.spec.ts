/*
 * Drives the template modal against a mocked HTTP backend, answering its requests one by one and
 * then reading the form or the dismissal. `opened` starts the component and leaves the request for
 * the template list waiting, so each test decides how it ends. For a stored template, `answerLoad`
 * then answers the record and the reference data requested after it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { PAYMENT, SHIPPING } from '../../testing/editor-fixtures';
import { editorTestBed } from '../../testing/editor-test-bed';
import { SablonComponent } from './sablon.component';

function opened() {
  const bed = editorTestBed([], [SablonComponent]);
  const fixture = TestBed.createComponent(SablonComponent);
  const c = fixture.componentInstance;
  // Called by hand, because no detectChanges runs here to trigger it.
  c.ngOnInit();
  bed.expectCall('GET', '/categories/main').flush(envelope([{ ID: 8, Naziv: 'Kompjuteri' }]));
  return { ...bed, c };
}

/** Answers a template load and everything it asks for again. */
function answerLoad(bed: ReturnType<typeof opened>, record: Record<string, unknown>) {
  bed.expectCall('GET', '/users/me/templates/' + record['ID']).flush(envelope(record));
  bed.expectCall('GET', '/shipping-methods').flush(envelope(SHIPPING));
  bed.expectCall('GET', '/payment-methods').flush(envelope(PAYMENT));
  bed.expectCall('GET', '/users/me/settings').flush(envelope({ user_detail: { StandardniTekstZaOpis: 'Uslovi.' } }));
}

describe('the template modal', () => {
  it('loads the first template with its flags, coupled pick-up and payment, and transport cost', () => {
    const bed = opened();
    const { c } = bed;
    // With one template in the list, the component selects and loads it without a choice by the
    // member.
    bed.expectCall('GET', '/users/me/templates').flush(envelope([{ ID: 7, Naziv: 'Prvi' }]));
    answerLoad(bed, {
      ID: 7,
      Naziv: 'Prvi',
      StanjeAukcije: 1,
      UsloviProdaje: 1,
      grupa: null,
      OpcijaSlanjaLicnoPreuzimanje: 1,
      OpcijaPlacanjaLicnoPreuzimanje: 1,
      OpcijaSlanjaOstalo: 1,
      TransportniTroskovi: 150,
    });
    const f = c.form.getRawValue();
    expect(f).toMatchObject({ IDTemplate: 7, NazivSablona: 'Prvi', Stanje: 1, JeUkljucenStandardniTekstZaOpis: 1 });
    expect(f).toMatchObject({ LicnoPreuzimanje: 1, OpcijaPlacanjaLicnoPreuzimanje: 1, TransportniTroskovi: 150 });
    // This column has no entry in `TEMPLATE_KEY`, so it is set to 0 whatever the record holds.
    expect(f['OpcijaSlanjaCityExpressNaTarvinu']).toBe(0);
    expect(c.organizovani_transport_flag()).toBe(1);
    // One payment method is on in the record, so there is one entry, with its IDs taken from the
    // payment fixture.
    expect(f['polje_sema_izabrano_array']).toEqual([
      { polje_sema: { ID: 96 }, polje_sema_vrednost: { ID: 8603 }, polje_vrsta: { ID: 1 } },
    ]);
    // A template without a category path clears the keys an earlier one set.
    expect(f).toMatchObject({ IDPodGrupa1: '', IDPodGrupa2: '', IDGrupa: -1, IDPodGrupa: -1 });
    c.closeModal();
    expect(bed.modals.dismiss).toHaveBeenCalledWith({ form: expect.objectContaining({ IDTemplate: 7 }) });
  });

  it('hands back no form when the template list failed, so the editor keeps its choices', () => {
    const bed = opened();
    bed.expectCall('GET', '/users/me/templates').flush({ message: 'Greška' }, { status: 500, statusText: 'x' });
    // No template load has begun, so `loaded` keeps its initial false.
    expect(bed.c.loaded()).toBe(false);
    bed.c.closeModal();
    expect(bed.modals.dismiss).toHaveBeenCalledWith({});
  });

  it('refuses a nameless template without a request, and keeps the modal open on a refused save', () => {
    const bed = opened();
    bed.expectCall('GET', '/users/me/templates').flush(envelope([]));
    // An empty list starts a new template, which asks for the main categories a second time;
    // `opened` answered the first request.
    bed.expectCall('GET', '/categories/main').flush(envelope([]));
    bed.expectCall('GET', '/shipping-methods').flush(envelope(SHIPPING));
    bed.expectCall('GET', '/payment-methods').flush(envelope(PAYMENT));
    bed.expectCall('GET', '/users/me/settings').flush(envelope({ user_detail: {} }));
    expect(bed.c.form.getRawValue()).toMatchObject({ IDTemplate: -1, Stanje: -1 });
    bed.c.submit();
    expect(bed.c.nameMissing).toBe(true);
    // The matcher accepts any request, so this fails if the refused submit sent anything at all.
    bed.http.expectNone(() => true);
    // A name makes the same form valid, so the second submit reaches the server and gets the 422
    // below.
    bed.c.form.get('NazivSablona')!.setValue('Novi');
    bed.c.submit();
    bed
      .expectCall('POST', '/users/me/templates')
      .flush({ message: 'x', errors: { NazivSablona: 'Naziv je zauzet.' } }, { status: 422, statusText: 'x' });
    expect(bed.toast.showError).toHaveBeenLastCalledWith(' Naziv je zauzet.');
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
  });
});
