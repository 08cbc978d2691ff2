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
});
