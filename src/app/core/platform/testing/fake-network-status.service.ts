import { NetworkStatusService } from '../network-status.service';

/** Lets a test switch the connection off and on. */
export class FakeNetworkStatusService extends NetworkStatusService {
  handlers: Array<(connected: boolean) => void> = [];
  watch(handler: (connected: boolean) => void): void {
    this.handlers.push(handler);
  }
  set(connected: boolean): void {
    for (const h of this.handlers) h(connected);
  }
}
