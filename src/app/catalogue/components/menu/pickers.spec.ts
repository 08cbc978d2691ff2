import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { SearchParams } from '../../../core/search/search-params';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { FakeApi } from '../../testing/fake-api';
import { OkruziPopoverComponent } from './okruzi-popover.component';
import { OpstinePopoverComponent } from './opstine-popover.component';

function setup() {
  const api = new FakeApi();
  const popover = { dismiss: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      OkruziPopoverComponent,
      OpstinePopoverComponent,
      provideRouter([]),
      { provide: ApiTarvinoService, useValue: api },
      { provide: PopoverController, useValue: popover },
    ],
  });
  const search = TestBed.inject(SearchParams);
  search.setDefaultValues();
  return { api, popover, search };
}

describe('region and municipality pickers', () => {
  it('any region choice, the one already set included, clears a set municipality', () => {
    const { popover, search } = setup();
    search.setOkrug(1);
    search.setOpstina(102);
    const picker = TestBed.inject(OkruziPopoverComponent);
    picker.chooseOkrug({ ID: 1, Naziv: 'Grad Beograd' });
    expect(popover.dismiss).toHaveBeenCalledWith({ ID: 1, Naziv: 'Grad Beograd' });
    expect(search.getOpstina()).toBe(0);
    picker.chooseOkrug(null);
    expect(popover.dismiss).toHaveBeenLastCalledWith({ ID: 0, Naziv: '' });
  });

  it.each([
    ['with a region it lists only that region', 1, '/regions/1/municipalities'],
    ['without one it lists all', 0, '/municipalities'],
  ])('the municipality picker %s', (_n, region, path) => {
    const { api, search } = setup();
    search.setOkrug(region);
    TestBed.inject(OpstinePopoverComponent).ngOnInit();
    expect(api.calls.map((c) => c.path)).toEqual([path]);
  });

  it('"Poništi izbor" returns zero for the municipality and its region', () => {
    const { popover } = setup();
    TestBed.inject(OpstinePopoverComponent).chooseOpstina(null);
    expect(popover.dismiss).toHaveBeenCalledWith({ ID: 0, Naziv: '', IDOkrug: 0 });
  });
});
