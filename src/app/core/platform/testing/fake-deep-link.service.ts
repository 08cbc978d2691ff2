/*
 * Keeps the link handlers passed to listenNative and calls them synchronously, in registration
 * order, when a test opens a URL.
 */
import { DeepLinkHandler, DeepLinkService } from '../deep-link.service';

/** Lets a test deliver incoming links. */
export class FakeDeepLinkService extends DeepLinkService {
  handlers: DeepLinkHandler[] = [];
  protected listenNative(handler: DeepLinkHandler): void {
    this.handlers.push(handler);
  }
  open(url: string): void {
    for (const h of this.handlers) h(url);
  }
}
