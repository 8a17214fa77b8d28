/*
 * Feeds the phone field the texts an input would report and checks what it shows, what its owner
 * receives and whether the number is valid. Edits run in sequence, each built on the state left by
 * the one before, because deletion and the digit limit depend on what was shown and reported
 * earlier. The remaining cases cover a field's first value and direct formatting.
 */
import {
  changePhone,
  EMPTY_PHONE_FIELD,
  formatPhone,
  initialPhoneField,
  type TPhoneFieldState,
} from './phone-format';

/** Each edit is the text the input reports; a function of the shown text builds it from there. */
type TEdit = string | ((shown: string) => string);

/**
 * Each digit is added to the text as shown at that moment, spaces and parentheses included, as
 * typing at the end of the field would do.
 */
const typeDigits = (digits: string): TEdit[] => [...digits].map((digit) => (shown) => shown + digit);

/**
 * Passes the state from edit to edit and keeps only the last report, which stays undefined when
 * there are no edits.
 */
function edit(edits: TEdit[], start: TPhoneFieldState = EMPTY_PHONE_FIELD) {
  let state = start;
  let report: [string, string] | undefined;
  for (const next of edits) {
    const change = changePhone(typeof next === 'string' ? next : next(state.shown), state);
    state = change.state;
    report = change.report;
  }
  return { state, report };
}

describe('phone formatting as it is typed', () => {
  // Each row gives the edits, the last report and the validity. Typing "89" shows "+8" first; the
  // digits then become exactly "89" and turn into "79", while a pasted "89991234567" is left
  // alone. Removing ")" from "+7 (999) 1" shortens the text but leaves the digits 79991 as last
  // reported, so the final 1 goes as well. A typed letter lengthens the text, so no digit is
  // taken.
  it.each<[string, TEdit[], [string, string], boolean]>([
    [
      'a Russian number digit by digit',
      typeDigits('79991234567'),
      ['+7 (999) 123 45 67', '+79991234567'],
      true,
    ],
    ['the domestic 8 and 9 become 79', typeDigits('89'), ['+79', '+79'], false],
    [
      'a Russian mobile number typed without its country code',
      typeDigits('9161234567'),
      ['+7 (916) 123 45 67', '+79161234567'],
      true,
    ],
    ['the same number pasted', ['916 123-45-67'], ['+7 (916) 123 45 67', '+79161234567'], true],
    ['a number begun with "+" keeps its own country', ['+91'], ['+91', '+91'], false],
    ['a domestic start grows on as 7', typeDigits('8999'), ['+7 (999', '+7999'], false],
    ['the area code closes once a third group starts', typeDigits('79991'), ['+7 (999) 1', '+79991'], false],
    [
      'a pasted number with its own marks',
      ['+7 999 123-45-67'],
      ['+7 (999) 123 45 67', '+79991234567'],
      true,
    ],
    [
      'a pasted whole number from 89 is not turned into 79',
      ['89991234567'],
      ['+89991234567', '+89991234567'],
      false,
    ],
    [
      'a digit after a valid number is ignored',
      [...typeDigits('79991234567'), (s) => `${s}8`],
      ['+7 (999) 123 45 67', '+79991234567'],
      true,
    ],
    [
      'a 15th digit is ignored while the number is not valid',
      ['+8 9991234567890', (s) => `${s}1`],
      ['+89991234567890', '+89991234567890'],
      false,
    ],
    [
      'a letter typed after a change changes nothing',
      [...typeDigits('79991'), (s) => `${s}a`],
      ['+7 (999) 1', '+79991'],
      false,
    ],
    [
      'a pasted letter or dash changes nothing',
      [...typeDigits('7999123'), (s) => `${s}-x`],
      ['+7 (999) 123', '+7999123'],
      false,
    ],
    [
      'deleting the closing parenthesis takes the digit before it',
      [...typeDigits('79991'), '+7 (999 1'],
      ['+7 (999', '+7999'],
      false,
    ],
    [
      'deleting a space takes the last digit',
      [...typeDigits('7999123'), '+7 (999)123'],
      ['+7 (999) 12', '+799912'],
      false,
    ],
    [
      'deleting the last digit',
      [...typeDigits('7999123'), (s) => s.slice(0, -1)],
      ['+7 (999) 12', '+799912'],
      false,
    ],
    ['deleting everything', [...typeDigits('79'), ''], ['', '+'], false],
  ])('%s', (_, edits, report, isValid) => {
    const result = edit(edits);
    expect(result.report).toEqual(report);
    expect(result.state.isValid).toBe(isValid);
  });

  // An initial field has no `reportedDigits`, so a shorter text with the same digits is not taken
  // for a deleted mark: all of 7999123 stays and the parenthesis returns.
  it('takes nothing away on the first edit after a value it was given', () => {
    const start = initialPhoneField('+7 (999) 123');
    expect(edit(['+7 (999 123'], start).report).toEqual(['+7 (999) 123', '+7999123']);
  });

  it.each([
    ['+7 999 123-45-67', '+7 (999) 123 45 67', true],
    ['79991234567', '+7 (999) 123 45 67', true],
    ['', '', false],
  ])('lays out the value %p it is first shown with', (value, shown, isValid) => {
    expect(initialPhoneField(value)).toEqual({ shown, isValid });
  });

  // Calls the formatter directly, past the step that adds a 7 to numbers begun with 9. The missing
  // "+" is put in front, and the second group, 29, has two digits and so gets its parentheses.
  it('keeps a number other than Russian in its own groups', () => {
    expect(formatPhone('375291234567', EMPTY_PHONE_FIELD)).toEqual({
      shown: '+375 (29) 123 45 67',
      isValid: true,
    });
  });
});
