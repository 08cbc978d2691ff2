import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

/**
 * Page views of the web build. They are queued in the page's analytics data layer under the
 * tracking code; the vendor's tag, where the host page loads one, sends them on.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new DataLayerWebAnalyticsService(environment.analytics_tracking_code),
})
export abstract class WebAnalyticsService {
  abstract pageView(path: string): void;
}

export class DataLayerWebAnalyticsService extends WebAnalyticsService {
  constructor(private trackingCode: string) {
    super();
  }
  pageView(path: string): void {
    window.dataLayer = window.dataLayer ?? [];
    window.dataLayer.push({ event: 'page_view', send_to: this.trackingCode, page_path: path });
  }
}
