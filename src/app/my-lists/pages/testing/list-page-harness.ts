import { Location } from '@angular/common';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { coreTestBed } from '../../../core/testing/api-test-bed';

export interface ListPageBedOptions {
  /** A modal closes at once (with the result set by `setModalResult`), not when the test closes it. */
  modalsReturnAtOnce?: boolean;
}

/** A list page on the core bed, with route parameters, the address bar and loading overlays faked. */
export function listPageBed(options: ListPageBedOptions = {}) {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  const location = { replaceState: vi.fn() };
  const bed = coreTestBed({
    fakeRouter: true,
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: Location, useValue: location },
      {
        provide: LoadingController,
        useValue: { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) },
      },
    ],
  });
  bed.modals.atOnce = !!options.modalsReturnAtOnce;
  return {
    ...bed,
    params,
    location,
    alerts: bed.alerts.alerts,
    modals: bed.modals.created,
    /** The result the next modal closes with. */
    setModalResult: (r: unknown) => (bed.modals.nextResult = r),
    /** Presses a button of the last alert. */
    press: (text: string) => bed.alerts.press(text),
  };
}

export const tick = () => new Promise((r) => setTimeout(r, 0));

/** A server date-time that many hours before now, in the marketplace's wall-clock time. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 3_600_000 + 2 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export const pageOf = <T>(rows: T[], extra: Record<string, unknown> = {}) => ({
  current_page: 1,
  last_page: 1,
  per_page: 10,
  total: rows.length,
  data: rows,
  ...extra,
});
