/*
 * Answers with an already resolved promise, so waiting code continues without a device.
 */
import { PlatformReadyService } from '../platform-ready.service';

export class FakePlatformReadyService extends PlatformReadyService {
  ready(): Promise<unknown> {
    return Promise.resolve();
  }
}
