/*
 * Collects the app ids whose store page was asked for, in call order.
 */
import { StorePageService } from '../store-page.service';

export class FakeStorePageService extends StorePageService {
  opened: string[] = [];
  open(appId: string): void {
    this.opened.push(appId);
  }
}
