/*
 * Tests the black list through its page and its modal against a fake HTTP backend. Each test
 * builds a component, triggers an action, answers the expected request by hand and then checks the
 * signals, toasts or follow-up requests. Because replies come only when flushed, the state while a
 * request is out can be checked too. The order matters: a reload can be expected only after the
 * reply that causes it.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ItemsService } from '../../../core/services/items.service';
import { envelope } from '../../../core/testing/api-test-bed';
import { BlackListPage } from '../../pages/black-list/black-list.page';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { BLACK_LIST_NAME } from './black-list-base';
import { ModalBlackListComponent } from './modal-black-list.component';

/**
 * The list request with untouched defaults: ten rows, first page, oldest entry first.
 */
const QUERY = '/users/me/black-list&PerPage=10&page=1&SortColumn=DatumIVremeUnosa&SortDirection=ASC';
/**
 * Builds a one-page list reply from bare IDs; `rows(41, 42)` gives members clan41 and clan42 with
 * a total of 2.
 */
const rows = (...ids: number[]) => ({
  data: ids.map((ID) => ({
    ID,
    korisnik: { Username: 'clan' + ID, avatar_path: '' },
    DatumIVremeUnosa: '2026-12-01 10:00:00',
  })),
  current_page: 1,
  last_page: 1,
  per_page: 10,
  total: ids.length,
});

describe('black list', () => {
  it('keeps its rows under its own name, leaving the in-preparation rows alone', () => {
    const { make, expectCall } = settingsTestBed();
    const items = TestBed.inject(ItemsService);
    // Rows of another list are stored first, so that the modal's load would show up here if it
    // overwrote them.
    items.setItems('ready', [{ ID: 99 }]);
    const modal = make(ModalBlackListComponent);
    // The modal asks for its rows with this call alone; no page entry hook is needed.
    modal.ngOnInit();
    expectCall('GET', QUERY).flush(envelope(rows(41, 42)));
    expect(BLACK_LIST_NAME).not.toBe('ready');
    expect(items.getItems('ready')).toEqual([{ ID: 99 }]);
    expect(items.getItems(modal.page_name).map((r) => r['ID'])).toEqual([41, 42]);
  });

  it('"Dodaj" is off while its request is out; a refusal keeps the name and does not reload', () => {
    const { make, expectCall, http, toast } = settingsTestBed();
    const page = make(BlackListPage);
    // Two spaces are not an empty string, so this name passes the local check and reaches the
    // server.
    page.clan.set('  ');
    page.add2BlackList();
    // The second call comes while the first is unanswered, and the `adding` flag makes it return
    // without a request.
    page.add2BlackList();
    const req = expectCall('POST', '/users/me/black-list');
    // The name goes out exactly as typed, without trimming.
    expect(JSON.parse(req.request.body)).toEqual({ Username: '  ' });
    expect(page.adding()).toBe(true);
    req.flush(
      { message: 'Neispravno.', errors: { Username: ['Unesite korisničko ime člana.'] } },
      { status: 422, statusText: 'x' },
    );
    expect(page.adding()).toBe(false);
    expect(page.clan()).toBe('  ');
    expect(toast.showError).toHaveBeenCalledWith(' Unesite korisničko ime člana.');
    // A reload would be a GET, so this shows that a refusal leaves the list as it is.
    http.expectNone((r) => r.method === 'GET');
  });

  it('an addition empties the field, goes to page 1 and reloads', () => {
    const { make, expectCall, toast } = settingsTestBed();
    const page = make(BlackListPage);
    // Starts away from page 1; otherwise the page=1 in the expected reload would prove nothing
    // about the reset.
    page.page = 2;
    page.clan.set('mika');
    page.add2BlackList();
    expectCall('POST', '/users/me/black-list').flush(envelope(true));
    // The field is emptied by the reply to the addition, before the reload is answered.
    expect(page.clan()).toBe('');
    expectCall('GET', QUERY).flush(envelope(rows(1)));
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno ste blokirali člana.');
  });

  it('removing ticked rows asks first and sends only those, then loads page 1', async () => {
    const { make, expectCall, alerts } = settingsTestBed();
    const page = make(ModalBlackListComponent);
    page.ngOnInit();
    expectCall('GET', QUERY).flush(envelope(rows(41, 42, 43)));
    // Skips the middle row, so 42 stays unticked and must be absent from the DELETE, which carries
    // 41,43.
    const [a, , c] = page.rows();
    a.checked = true;
    c.checked = true;
    await page.deleteSelected();
    expect(alerts.alerts[0].message).toBe('Da li ste sigurni da želite da izbacite označene korisnike iz blok-liste ?');
    // Nothing is deleted until this press, as the alert's handler starts the request.
    await alerts.press('Da');
    expectCall('DELETE', '/users/me/black-list/multiple&IDCrnaListaKorisnikBlokiran=41,43').flush(envelope(true));
    // The reload is only expected, not answered, since the test is about the request and its page.
    expectCall('GET', QUERY);
  });
});
