/*
 * Appends each request to one list as the method name plus any argument, so a test can check both
 * content and order.
 */
import { PushService, PushStartOptions } from '../push.service';

/** Records what the app asked of push notifications. */
export class FakePushService extends PushService {
  calls: Array<[string, unknown?]> = [];
  start(options: PushStartOptions): void {
    this.calls.push(['start', options]);
  }
  setExternalUserId(id: string): void {
    this.calls.push(['setExternalUserId', id]);
  }
  removeExternalUserId(): void {
    this.calls.push(['removeExternalUserId']);
  }
}
