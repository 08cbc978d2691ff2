/*
 * Checks which addresses the message requests build, which IDs they refuse and how the counts
 * reply reaches the member. A request test subscribes first, since nothing is sent before that,
 * then takes the expected call and answers it. The closing http.verify() fails on a request that
 * no expectation took. The last two tests need no backend: they read paths and titles from a
 * Message.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TEST_API, apiTestBed, envelope } from '../../core/testing/api-test-bed';
import { User } from '../../core/models/user';
import { Message } from '../models/message';
import { MessagesService } from './messages.service';

const LIST = { pretraga: '', je_procitana: -1, per_page: 10, page: 1, je_sent: -1 };

describe('MessagesService', () => {
  // The path gets its parameters with a leading "&", not "?". In the second case an unencoded
  // search text would add a second Sent parameter; encoded, "&" becomes %26, "=" %3D, the space
  // %20 and "č" its two UTF-8 bytes %C4%8D.
  it.each([
    ['the plain list', LIST, '&Pretraga=&JeProcitana=-1&PerPage=10&page=1&Sent=-1&GroupByRoot=1'],
    [
      'a search text that could change the query',
      { ...LIST, pretraga: 'a&Sent=2 č', je_procitana: 0, page: 3 },
      '&Pretraga=a%26Sent%3D2%20%C4%8D&JeProcitana=0&PerPage=10&page=3&Sent=-1&GroupByRoot=1',
    ],
  ])('thread list: %s', (_name, q, query) => {
    const { expectCall, http } = apiTestBed();
    TestBed.inject(MessagesService).getThreads(q).subscribe();
    expectCall('GET', '/users/messages' + query).flush(envelope({}));
    http.verify();
  });

  it('a thread asks for its newest hundred; the download carries the list query without grouping', () => {
    const { expectCall, http } = apiTestBed();
    const service = TestBed.inject(MessagesService);
    service.getThread(77).subscribe();
    expectCall('GET', '/users/messages&OrderDirection=DESC&PerPage=100&page=1&Sent=0&IDPorukaRoot=77').flush(
      envelope({}),
    );
    // Only a string is built here, so no request follows and verify() still passes.
    expect(service.downloadAddress({ ...LIST, pretraga: 'x y' })).toBe(
      TEST_API +
        '/users/messages/download?token=&env_name=razvoj&version=&Pretraga=x%20y&JeProcitana=-1&PerPage=10&page=1&Sent=-1',
    );
    http.verify();
  });

  it('IDs that are not numbers never reach a path', () => {
    const { http } = apiTestBed();
    const service = TestBed.inject(MessagesService);
    let refused = 0;
    for (const call of [
      () => service.getThread(NaN),
      () => service.deleteThread('../x' as any),
      () => service.deleteMessage(undefined as any),
    ]) {
      // The error callbacks must run during subscribe, because the count is read right after the
      // loop.
      call().subscribe({ error: () => refused++ });
    }
    expect(refused).toBe(3);
    http.verify();
  });

  it('the counts reply sets the unread and total counts of the member', () => {
    const { expectCall } = apiTestBed();
    TestBed.inject(MessagesService).calcualteMessages();
    // The method subscribes by itself and returns nothing; flushing the reply runs its handler at
    // once, so the getters can be read next.
    expectCall('GET', '/users/me/message-counts').flush(
      envelope({ neprocitane_poruke_count: 2, ukupno_poruka_count: 9 }),
    );
    const user = TestBed.inject(User);
    expect([user.getNeprocitane(), user.getBrojPoruka()]).toEqual([2, 9]);
  });

  it('the item path of a message ends in the item ID', () => {
    // The run " (" becomes one hyphen and ")" another, which leaves the hyphen before the last
    // slash.
    expect(new Message().setMessage({ IDPredmet: 1042, PredmetNaziv: 'Zidni sat Junghans (4)' }).getPredmetUrl()).toBe(
      '/kupovina/Zidni-sat-Junghans-4-/1042',
    );
  });

  it.each([
    [
      'entities become their characters',
      'Zidni sat &quot;Junghans&quot; &amp; klatno',
      'Zidni sat "Junghans" & klatno',
    ],
    ['markup stays text', 'Sat &lt;b&gt;<img src=x>', 'Sat <b><img src=x>'],
    ['a missing title is empty', undefined, ''],
  ])('the item title as text: %s', (_case, title, text) => {
    const m = new Message().setMessage({ IDPredmet: 1002, PredmetNaziv: title as string });
    expect(m.getPredmetNazivText()).toBe(text);
  });
});
