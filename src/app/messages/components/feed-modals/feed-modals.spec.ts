/*
 * Tests the modals that switch and delete followed searches, built directly with fake services and
 * no template. The fakes answer at once unless a test hands in its own reply, and
 * searchListSubject is a real Subject, so what a modal announces can be observed.
 */
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FollowedSearchRecord } from '../../../core/models/followed-search';
import { DeleteFeedComponent } from './delete-feed.component';
import { SettingsFeedComponent } from './settings-feed.component';

const entry = (ID: number, JeAktivan = 1): FollowedSearchRecord =>
  ({ ID, PillTitle: 't' + ID, PillSubTitle: '', JeAktivan, QueryParams: {} }) as FollowedSearchRecord;

function feedService() {
  return {
    searchListSubject: new Subject<FollowedSearchRecord[]>(),
    emailActive: vi.fn((_id: number, _a: number): any => of({})),
    delete: vi.fn((_ids: string): any => of({})),
  };
}

describe('SettingsFeedComponent', () => {
  it('a saved switch sets the entry and announces the same list', () => {
    const feed = feedService();
    const c = new SettingsFeedComponent(feed as any, {} as any);
    const list = [entry(1, 1), entry(2, 0)];
    c.searchReminderList = list;
    const announced: FollowedSearchRecord[][] = [];
    feed.searchListSubject.subscribe((l) => announced.push(l));
    // The string id checks that it is turned into a number for both the request and the match
    // against the list.
    c.emailChange('2', true);
    expect(feed.emailActive).toHaveBeenCalledWith(2, 1);
    expect(list[1].JeAktivan).toBe(1);
    expect(announced).toEqual([list]);
    // toEqual would accept a copy; toBe demands the very array the modal was given, changed in
    // place.
    expect(announced[0]).toBe(list);
  });

  it('a refused switch goes back and changes nothing', () => {
    const feed = feedService();
    feed.emailActive.mockReturnValue(throwError(() => ({})));
    const c = new SettingsFeedComponent(feed as any, {} as any);
    c.searchReminderList = [entry(1, 1)];
    // The switch already stands at its new position when the request goes out, so a refusal has to
    // put it back to true.
    const toggle = { checked: false };
    c.emailChange(1, false, toggle);
    expect(toggle.checked).toBe(true);
    expect(c.searchReminderList[0].JeAktivan).toBe(1);
  });
});

describe('DeleteFeedComponent', () => {
  function setup(reply: any = of({})) {
    const feed = feedService();
    feed.delete.mockReturnValue(reply);
    const modal = { dismiss: vi.fn() };
    const toast = { showSuccess: vi.fn(), showError: vi.fn() };
    // Translations come back as their keys, so the toasts can be checked without a language file.
    const translate = { get: (k: string) => of(k) };
    const c = new DeleteFeedComponent(feed as any, modal as any, toast as any, translate as any);
    c.searchReminderList = [entry(1), entry(2), entry(3)];
    return { c, feed, modal, toast };
  }

  it('ticks toggle membership and keep the order ticked', () => {
    const { c } = setup();
    c.checkboxChange(3);
    c.checkboxChange(1);
    c.checkboxChange(2);
    // The second tick of 1 takes it out again: 3, then 3 1, then 3 1 2, then 3 2.
    c.checkboxChange(1);
    expect(c.selectedReminders).toEqual(['3', '2']);
  });

  it('a deletion sends the IDs in ticked order, trims the list and asks for a reload', async () => {
    const { c, feed, modal, toast } = setup();
    c.checkboxChange(3);
    c.checkboxChange(1);
    c.delete();
    expect(feed.delete).toHaveBeenCalledWith('3,1');
    // The reply handler awaits a translation before it closes the modal, so the outcome is not
    // there yet when delete returns.
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith({ should_reload: true }));
    expect(c.searchReminderList!.map((e) => e.ID)).toEqual([2]);
    expect(toast.showSuccess).toHaveBeenCalledWith('feed.messages.success_deleted');
  });

  it('stays disabled while the deletion is out, and a failure keeps every row', async () => {
    const pending = new Subject<any>();
    const { c, feed, modal, toast } = setup(pending);
    c.checkboxChange(2);
    c.delete();
    expect(c.deleting()).toBe(true);
    // Stopped by the deleting flag, as the pending Subject has not answered.
    c.delete();
    expect(feed.delete).toHaveBeenCalledTimes(1);
    pending.error({ message: 'server text' });
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith({ should_reload: false }));
    expect(toast.showError).toHaveBeenCalledWith('global_messages.error');
    expect(c.searchReminderList).toHaveLength(3);
  });
});
