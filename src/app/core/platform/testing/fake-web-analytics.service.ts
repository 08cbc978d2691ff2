/*
 * Collects the viewed paths in call order, repeats included.
 */
import { WebAnalyticsService } from '../web-analytics.service';

export class FakeWebAnalyticsService extends WebAnalyticsService {
  pages: string[] = [];
  pageView(path: string): void {
    this.pages.push(path);
  }
}
