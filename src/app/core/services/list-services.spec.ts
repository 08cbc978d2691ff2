/*
 * Tests row selection, the width breakpoints and the forwarding of analytics calls. The selection
 * tests build the two services by hand around one shared row array, so ticks show on the very
 * objects the test holds. The display tests drive the service both directly and through window
 * events. The analytics tests put a fake phone service into the injector and change the
 * environment name before the service under test is created.
 */
import { TestBed } from '@angular/core/testing';
import { PhoneAnalyticsService } from '../platform/phone-analytics.service';
import { FakePhoneAnalyticsService } from '../platform/testing/fake-phone-analytics.service';
import { AnalyticsService } from './analytics.service';
import { CheckboxService } from './checkbox.service';
import { DisplayService } from './display.service';
import { EnvService } from '../config/env.service';
import { ItemsService } from './items.service';

describe('selection, display and analytics services', () => {
  describe('ItemsService and CheckboxService', () => {
    // The checkbox service must get the same ItemsService that stores the rows, since it looks
    // rows up and marks them there.
    function setup() {
      const items = new ItemsService();
      const checkbox = new CheckboxService(items);
      const rows = [
        { ID: 11, IDPredmet: 1042 },
        { ID: 12, IDPredmet: 1043 },
        { ID: 13, IDPredmet: 1044 },
      ] as Array<{ ID: number; IDPredmet: number; checked?: boolean }>;
      items.setItems('wishlist', rows);
      return { items, checkbox, rows };
    }

    it('treats a list never set as empty', () => {
      const { items, checkbox } = setup();
      expect(items.getItems('won')).toEqual([]);
      expect(checkbox.isCheckedCount('won')).toBe(0);
      expect(checkbox.getSelected('won')).toEqual([]);
      expect(() => checkbox.checkAll('won')).not.toThrow();
      expect(() => checkbox.deselectAll('won')).not.toThrow();
    });

    it('unticks everything on the first checkAll of a fresh list, then ticks all', () => {
      const { checkbox, rows } = setup();
      rows[0].checked = true;
      // The flag was never read or set, so it is undefined; checkAll ticks only on an exact false,
      // so this call unticks and stores false. The next call finds that false and ticks.
      checkbox.checkAll('wishlist');
      expect(rows.map((r) => r.checked)).toEqual([false, false, false]);
      expect(checkbox.isCheckedAll('wishlist')).toBe(false);
      checkbox.checkAll('wishlist');
      expect(rows.map((r) => r.checked)).toEqual([true, true, true]);
      expect(checkbox.isCheckedAll('wishlist')).toBe(true);
      checkbox.checkAll('wishlist');
      expect(checkbox.isCheckedCount('wishlist')).toBe(0);
    });

    it('ticks single rows from events and values, ignoring rows of other lists', () => {
      const { checkbox, rows } = setup();
      expect(checkbox.isCheckedCount('wishlist')).toBe(0);
      checkbox.checkAction('wishlist', { detail: { checked: true } }, rows[2]);
      checkbox.checkAction('wishlist', { target: { checked: true } }, rows[0]);
      checkbox.checkActionTrue('wishlist', rows[1]);
      // Row 12 is ticked and then unticked, which leaves 11 and 13 for the count and the selected
      // keys below.
      checkbox.check('wishlist', false, rows[1]);
      // Membership goes by object identity, so a row outside the stored list stays unmarked. The
      // name 'won' has no rows, so checking rows[1] under it changes nothing either.
      const stranger = { ID: 99, IDPredmet: 9 } as { ID: number; IDPredmet: number; checked?: boolean };
      checkbox.checkActionTrue('wishlist', stranger);
      checkbox.check('won', true, rows[1]);
      expect(stranger.checked).toBeUndefined();
      expect(checkbox.isCheckedCount('wishlist')).toBe(2);
      expect(checkbox.getSelected('wishlist')).toEqual([11, 13]);
      expect(checkbox.getSelected('wishlist', 'IDPredmet')).toEqual([1042, 1044]);
    });

    it('keeps the all-ticked flag of the name when new rows are stored', () => {
      const { items, checkbox } = setup();
      // Reading the flag stores false for the name, so the checkAll that follows ticks at once
      // instead of unticking first.
      checkbox.isCheckedAll('wishlist');
      checkbox.checkAll('wishlist');
      // setItems does not touch the flag, so it stays true although the new row itself carries no
      // tick.
      items.setItems('wishlist', [{ ID: 20 }]);
      expect(checkbox.isCheckedAll('wishlist')).toBe(true);
      checkbox.deselectAll('wishlist');
      expect([checkbox.isCheckedAll('wishlist'), items.getItems('wishlist')[0]['checked']]).toEqual([false, false]);
    });
  });

  // Down includes the breakpoint and Up starts one pixel above it: 575 satisfies visibleSMDown,
  // 576 visibleSMUp. The answers come in Down/Up pairs for SM, MD, LG and XL, and exactly one of
  // each pair is true.
  it.each([
    [575, [true, false, true, false, true, false, true, false]],
    [576, [false, true, true, false, true, false, true, false]],
    [767, [false, true, true, false, true, false, true, false]],
    [991, [false, true, false, true, true, false, true, false]],
    [992, [false, true, false, true, false, true, true, false]],
    [1199, [false, true, false, true, false, true, true, false]],
    [1200, [false, true, false, true, false, true, false, true]],
  ])('a window %i px wide answers the width tests %j', (width, answers) => {
    const display = new DisplayService();
    // onResize reads just the two numeric sizes of the target, so a plain object can take the
    // place of the window.
    display.onResize({ target: { innerWidth: width, innerHeight: 700 } });
    expect(display.height).toBe(700);
    expect([
      display.visibleSMDown(),
      display.visibleSMUp(),
      display.visibleMDDown(),
      display.visibleMDUp(),
      display.visibleLGDown(),
      display.visibleLGUp(),
      display.visibleXLDown(),
      display.visibleXLUp(),
    ]).toEqual(answers);
  });

  it('takes the new width from the window itself and hands it out as a signal', () => {
    const display = new DisplayService();
    const before = window.innerWidth;
    const seen: number[] = [];
    for (const width of [1280, 390]) {
      // The property stays configurable so that the second pass and the restore below can define
      // it again. 1280 is above the LG limit of 991 and gives 0, 390 gives 1.
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      window.dispatchEvent(new Event('resize'));
      seen.push(display.windowWidth(), display.width, display.visibleLGDown() ? 1 : 0);
    }
    Object.defineProperty(window, 'innerWidth', { value: before, configurable: true });
    expect(seen).toEqual([1280, 1280, 0, 390, 390, 1]);
  });

  describe('AnalyticsService', () => {
    function setup(envName: string) {
      const phone = new FakePhoneAnalyticsService();
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: PhoneAnalyticsService, useValue: phone }] });
      const env = TestBed.inject(EnvService);
      // The cast gets past the declared type of `env`; the spread keeps the other settings. This
      // has to happen before AnalyticsService is injected, in case the name is read on creation.
      (env as { env: unknown }).env = { ...env.env, env_name: envName };
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      return { phone, log, error, analytics: TestBed.inject(AnalyticsService) };
    }
    afterEach(() => vi.restoreAllMocks());

    const send = (a: AnalyticsService) => {
      a.setUserId('1');
      a.setScreenName('Home');
      a.logEvent('bid', { user_id: 1, iznos: 1500, predmet_id: 1042 });
    };

    it.each([['razvoj'], ['produkcija']])('sends nothing and logs nothing in the %s build', async (envName) => {
      const { phone, log, error, analytics } = setup(envName);
      send(analytics);
      await Promise.resolve();
      expect([phone.calls, log.mock.calls, error.mock.calls]).toEqual([[], [], []]);
    });

    it('hands every call to the phone analytics in the phone build and logs the answers', async () => {
      const { phone, log, analytics } = setup('telefon');
      send(analytics);
      // A timer fires after the pending promise callbacks, so the answers have been logged by the
      // time they are counted.
      await new Promise((r) => setTimeout(r));
      expect(phone.calls).toEqual([
        ['setUserId', '1'],
        ['setScreenName', 'Home'],
        ['logEvent', 'bid', { user_id: 1, iznos: 1500, predmet_id: 1042 }],
      ]);
      expect(log).toHaveBeenCalledTimes(3);
    });

    it('logs a failure of the phone analytics as an error and goes on', async () => {
      const { phone, error, analytics } = setup('telefon');
      // Each of the three calls must end in one logged error, and none may throw back into `send`.
      phone.failWith = new Error('plugin missing');
      send(analytics);
      await new Promise((r) => setTimeout(r));
      expect(error).toHaveBeenCalledTimes(3);
    });
  });
});
