/*
 * Pins down how text is laid into a mask, both as shown and as bare digits, for typing, pasting
 * and deleting.
 */
import { applyMask, parseMask } from './mask';

const BIRTH_DATE = parseMask('[00]/[00]/[0000]');

describe('applyMask', () => {
  it.each([
    ['', '', ''],
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['123', '12/3', '123'],
    ['12/', '12/', '12'],
    ['12/3', '12/3', '123'],
    ['31121990', '31/12/1990', '31121990'],
    ['31/12/1990', '31/12/1990', '31121990'],
    ['31/12/19901', '31/12/1990', '31121990'],
    ['3a1.12 1990', '31/12/1990', '31121990'],
    ['12a', '12', '12'],
  ])('lays %p into the birth-date mask as %p', (typed, formatted, extracted) => {
    expect(applyMask(BIRTH_DATE, typed)).toEqual({ formatted, extracted });
  });

  // Deleting the 3 from "12/3" leaves "12/", which keeps its slash because the text itself holds
  // it. Deleting once more leaves "12", and no slash returns since no digit follows.
  it('deletes back over a fixed character', () => {
    const afterSlash = applyMask(BIRTH_DATE, '12/3').formatted.slice(0, -1);
    expect(applyMask(BIRTH_DATE, afterSlash).formatted).toBe('12/');
    expect(applyMask(BIRTH_DATE, '12').formatted).toBe('12');
  });

  it('inserts leading fixed characters once a digit is typed', () => {
    const phone = parseMask('+7 ([000]) [000]');
    expect(applyMask(phone, '9').formatted).toBe('+7 (9');
    // Text that is already formatted passes unchanged: its "7" matches the fixed 7 and is not
    // taken as a typed digit.
    expect(applyMask(phone, '+7 (912) 34').formatted).toBe('+7 (912) 34');
    expect(applyMask(phone, '').formatted).toBe('');
  });
});
