/*
 * Pins the printed form of whole numbers and prices, with null and unreadable text counting as 0.
 */
import { printCena } from '../models/product-texts';
import { NumHelper } from './num-helper';

describe('NumHelper', () => {
  const num = new NumHelper();
  it.each([
    [0, '0', '0 din.'],
    [950, '950', '950 din.'],
    [12500, '12.500', '12.500 din.'],
    ['1234567', '1.234.567', '1.234.567 din.'],
    [null, '0', '0 din.'],
    ['abc', '0', '0 din.'],
  ])('%j groups as %j and prices as %j', (value, grouped, price) => {
    expect(num.format(value)).toBe(grouped);
    expect(num.price(value)).toBe(price);
  });

  // At most three decimals are printed, rounded, and trailing zeros go: 1234.5678 gives 1.234,568
  // and 1500.50 gives 1.500,5.
  it.each([
    [1500.5, '1.500,5 din.'],
    ['1500.50', '1.500,5 din.'],
    [1234.5678, '1.234,568 din.'],
  ])('prices %j as the article model does: %j', (value, price) => {
    expect(num.price(value)).toBe(price);
    expect(num.price(value)).toBe(printCena(value));
  });
});
