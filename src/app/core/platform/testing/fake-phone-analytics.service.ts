/*
 * Stores each call as a tuple of method name and arguments, then answers with a promise, so a test
 * can check order and arguments.
 */
import { PhoneAnalyticsService } from '../phone-analytics.service';

/** Records what the app sent to the phone's analytics; `failWith` makes every call fail. */
export class FakePhoneAnalyticsService extends PhoneAnalyticsService {
  calls: Array<[string, ...unknown[]]> = [];
  failWith: unknown = null;

  private answer(call: [string, ...unknown[]]): Promise<unknown> {
    // Recorded before the outcome is chosen, so failing calls are listed too; a falsy `failWith`
    // means success.
    this.calls.push(call);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve('ok');
  }
  setUserId(id: string): Promise<unknown> {
    return this.answer(['setUserId', id]);
  }
  setScreenName(name: string): Promise<unknown> {
    return this.answer(['setScreenName', name]);
  }
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return this.answer(['logEvent', name, params]);
  }
}
