/*
 * Runs the calculator component against a mocked API: its validation rules, the request it sends,
 * and what it shows after a success and after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { editorTestBed } from '../../testing/editor-test-bed';
import { CalculatorComponent } from './calculator.component';

function open() {
  const bed = editorTestBed([], [CalculatorComponent]);
  const calc = TestBed.createComponent(CalculatorComponent).componentInstance;
  return { ...bed, calc };
}

describe('commission calculator', () => {
  // A final price equal to the start is accepted and one below it is not; letters or an empty
  // field also make the form invalid.
  it.each([
    ['100', '100', true],
    ['100', '99', false],
    ['10a', '100', false],
    ['100', '', false],
  ])('start %j and final %j: valid %s', (PocetnaCena, KrajnjaCena, valid) => {
    const { calc } = open();
    calc.form.setValue({ PocetnaCena, KrajnjaCena });
    expect(calc.form.valid).toBe(valid);
  });

  it('sends the typed texts even when invalid, keeps the last amount after a failure', () => {
    const { calc, expectCall, toast } = open();
    calc.form.setValue({ PocetnaCena: '100', KrajnjaCena: '1234' });
    calc.submit();
    const req = expectCall('POST', '/commissions/calculate-ending-commission');
    // The body is a JSON string holding the prices as texts, not numbers.
    expect(JSON.parse(req.request.body)).toEqual({ PocetnaCena: '100', KrajnjaCena: '1234' });
    req.flush(envelope({ Iznos: 55.5 }));
    expect(calc.show()).toBe(true);
    expect(calc.printProvizija()).toBe('55,5 din.');
    // The form is now invalid, yet submit must still send a request.
    calc.form.setValue({ PocetnaCena: 'abc', KrajnjaCena: '1' });
    calc.submit();
    expectCall('POST', '/commissions/calculate-ending-commission').flush(
      { message: 'x' },
      { status: 422, statusText: 'x' },
    );
    expect(toast.showError).toHaveBeenCalledWith('Došlo je do greške. Proverite polja');
    // The failed call only raises a toast, so the 55.5 from the first reply is still printed.
    expect(calc.printProvizija()).toBe('55,5 din.');
  });
});
