/*
 * Checks the two pickers against a fake API: what a choice hands back, which municipality list is
 * requested, and what a late, failed or repeated load leaves in the list service. The pickers come
 * from the injector as plain objects with no template rendered, so a test that needs a load calls
 * ngOnInit itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { SearchParams } from '../../../core/search/search-params';
import { RegionsService } from '../../../core/services/regions.service';
import { OpstineService } from '../../../core/services/opstine.service';
import { apiTestBed, envelope, refusal } from '../../../core/testing/api-test-bed';
import { OkruziPopoverComponent } from './okruzi-popover.component';
import { OpstinePopoverComponent } from './opstine-popover.component';

function setup() {
  const bed = apiTestBed('razvoj', [OkruziPopoverComponent, OpstinePopoverComponent, provideRouter([])]);
  const search = TestBed.inject(SearchParams);
  // Puts the shared criteria in a known state before a test sets its own region or municipality.
  search.setDefaultValues();
  return { ...bed, popover: bed.popovers, search };
}

describe('region and municipality pickers', () => {
  it('any region choice, the one already set included, clears a set municipality', () => {
    const { popover, search } = setup();
    search.setOkrug(1);
    search.setOpstina(102);
    const picker = TestBed.inject(OkruziPopoverComponent);
    picker.choose({ ID: 1, Naziv: 'Grad Beograd' });
    expect(popover.dismiss).toHaveBeenCalledWith({ ID: 1, Naziv: 'Grad Beograd' });
    expect(search.getOpstina()).toBe(0);
    // The municipality is already 0 by now, so this call checks the value handed back for a
    // cleared choice.
    picker.choose(null);
    expect(popover.dismiss).toHaveBeenLastCalledWith({ ID: 0, Naziv: '' });
  });

  it.each([
    ['with a region it lists only that region', 1, '/regions/1/municipalities'],
    ['without one it lists all', 0, '/municipalities'],
  ])('the municipality picker %s', (_n, region, path) => {
    const { paths, search } = setup();
    search.setOkrug(region);
    TestBed.inject(OpstinePopoverComponent).ngOnInit();
    expect(paths()).toEqual(['GET ' + path]);
  });

  it('"Poništi izbor" returns zero for the municipality and its region', () => {
    const { popover } = setup();
    TestBed.inject(OpstinePopoverComponent).choose(null);
    expect(popover.dismiss).toHaveBeenCalledWith({ ID: 0, Naziv: '', IDOkrug: 0 });
  });

  // The rows hold functions, not instances, because the injector is configured only when setup()
  // runs inside the test.
  it.each([
    [
      'region',
      () => TestBed.inject(OkruziPopoverComponent),
      (c: any) => c.filter('sr'),
      () => TestBed.inject(RegionsService),
    ],
    [
      'municipality',
      () => TestBed.inject(OpstinePopoverComponent),
      (c: any) => c.filter('sr'),
      () => TestBed.inject(OpstineService),
    ],
  ])(
    'the %s picker keeps what was typed before a late list, and tells a failed list from an empty one',
    (_n, picker, type, service) => {
      const { calls, toasts } = setup();
      const c = picker();
      c.ngOnInit();
      // Typed while the request is still open: the filter "sr" must be kept and applied to the
      // reply, which leaves Sremski and drops Zlatiborski.
      type(c);
      calls()[0].flush(
        envelope([
          { ID: 1, Naziv: 'Sremski', IDOkrug: 1 },
          { ID: 2, Naziv: 'Zlatiborski', IDOkrug: 2 },
        ]),
      );
      const svc = service() as RegionsService | OpstineService;
      expect(svc.filtered.map((e) => e.ID)).toEqual([1]);
      expect(svc.failed).toBe(false);

      c.ngOnInit();
      refusal(calls()[1], { message: 'Lista nije stigla.' });
      // A failed load still ends the loading state; the failed flag is what tells it from an empty
      // list.
      expect(svc.loaded).toBe(true);
      expect(svc.failed).toBe(true);
      expect(toasts.errors).toEqual(['Lista nije stigla.']);
      c.ngOnInit();
      // Starting again after a failure sends a new request, and the flag is reset before any reply
      // arrives.
      expect(calls().length).toBe(3);
      expect(svc.failed).toBe(false);
    },
  );
});
