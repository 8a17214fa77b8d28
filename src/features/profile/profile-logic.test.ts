import { formatInteger } from './user-stats';

describe('formatInteger', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1 234'],
    [9999, '9 999'],
    [10000, '10K'],
    [20000, '20K'],
    [999999, '999K'],
    [1234567, '1 234K'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatInteger(value)).toBe(shown);
  });
});
