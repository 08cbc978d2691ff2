/*
 * Shows that an error callback which does nothing still counts as handling the failure for RxJS.
 */
import { config, throwError } from 'rxjs';
import { keepSilent } from './quiet';

describe('keepSilent', () => {
  it('takes a failure so that nothing reports it as unhandled', async () => {
    const reported: unknown[] = [];
    const saved = config.onUnhandledError;
    config.onUnhandledError = (e) => reported.push(e);
    try {
      throwError(() => ({ message: 'Ne.' })).subscribe({ error: keepSilent });
      // The counterpart without a callback proves that the hook works.
      throwError(() => ({ message: 'Bez rukovaoca.' })).subscribe();
      // RxJS reports unhandled errors from a timer, so the check must wait for one.
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      config.onUnhandledError = saved;
    }
    expect(reported).toEqual([{ message: 'Bez rukovaoca.' }]);
  });
});
