/*
 * Checks which account levels SuspendedNoticeService holds back, and that only those open the
 * notice. Each case resets the test bed, swaps in a modal controller that merely records its
 * options, signs a User in or out, then calls letThrough and compares the recorded modals.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../models/user';
import { SUSPENDED_NOTICE_COMPONENT, SuspendedNoticeService } from './suspended-notice.service';

@Component({ selector: 'app-test-notice', template: '' })
class TestNoticeComponent {}

function setup(nivo: number | null) {
  localStorage.clear();
  const created: Array<{ component: unknown; backdropDismiss?: boolean; cssClass?: string }> = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: { create: async (o: (typeof created)[0]) => (created.push(o), { present: async () => undefined }) },
      },
      { provide: SUSPENDED_NOTICE_COMPONENT, useValue: () => Promise.resolve(TestNoticeComponent) },
    ],
  });
  const user = TestBed.inject(User);
  if (nivo === null) user.logOut();
  else user.setUser({ ID: 7, token: 't', Nivo: nivo, MobilniTelefon: '' } as never);
  return { notice: TestBed.inject(SuspendedNoticeService), created };
}

/**
 * letThrough starts the notice without awaiting it. A zero timer runs after the pending promise
 * callbacks, so the component lookup and the create call are done before the recorded modals are
 * read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SuspendedNoticeService', () => {
  // Levels are matched against a list, not by sign: -4 and -14 are negative and still go on.
  it.each([
    ['suspended -1', -1, false],
    ['suspended -2', -2, false],
    ['suspended -3', -3, false],
    ['closed -7', -7, false],
    ['suspended -9', -9, false],
    ['in registration -14', -14, true],
    ['level -4', -4, true],
    ['a full member', 3, true],
    ['a visitor', null, true],
  ])('%s goes on: %s, and only a held member sees the notice', async (_name, nivo, through) => {
    const { notice, created } = setup(nivo);
    expect(notice.letThrough()).toBe(through);
    await settle();
    expect(created).toEqual(
      through ? [] : [{ component: TestNoticeComponent, backdropDismiss: false, cssClass: 'modal-small auto-height' }],
    );
  });
});
