/*
 * Passes usage data to the phone analytics service and logs how each call went. The public methods
 * hand `send` a closure instead of a started call, so `send` alone decides whether it runs;
 * callers get neither a result nor an error.
 */
import { Injectable } from '@angular/core';
import { PhoneAnalyticsService } from '../platform/phone-analytics.service';
import { EnvService } from '../config/env.service';

/** User id, screen names and events; sent only in the phone build. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  constructor(
    private envService: EnvService,
    private phoneAnalytics: PhoneAnalyticsService,
  ) {}

  setUserId(id: string): void {
    this.send('setUserId', () => this.phoneAnalytics.setUserId(String(id)));
  }

  setScreenName(name: string): void {
    this.send('setScreenName', () => this.phoneAnalytics.setScreenName(name));
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.send('logEvent ' + name, () => this.phoneAnalytics.logEvent(name, params));
  }

  private send(operation: string, call: () => Promise<unknown>): void {
    // Returns before `call` runs, so other builds do not reach the phone service.
    if (!this.envService.isMobile()) return;
    let pending: Promise<unknown>;
    try {
      pending = call();
    } catch (error) {
      // A synchronous throw becomes a rejection, so both kinds of failure end in the one error log
      // below.
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => console.log('Analytics ' + operation + ':', answer),
      (error) => console.error('Analytics ' + operation + ' failed:', error),
    );
  }
}
