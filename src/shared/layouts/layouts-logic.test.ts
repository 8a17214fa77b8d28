/*
 * Table tests of the two pure rules behind a form field's frame: when a helper counts as present,
 * and which palette colour the border takes.
 */
import { getFieldBorderColor, isHelperPresent } from './form-field-template/field-state';

describe('the form-field frame', () => {
  it.each([
    ['   ', false],
    [' a ', true],
    ['', false],
    [undefined, false],
  ])('helper %j counts as present: %s', (helper, present) => {
    expect(isHelperPresent(helper)).toBe(present);
  });

  // Each colour is a different word, so a border read from the wrong palette entry fails by name;
  // the cast admits a palette that has only these entries.
  const palette = {
    content: { attention: 'attention', accent: 'accent' },
    background: { secondary: 'rest' },
    borders: { secondary: 'disabled' },
  } as Parameters<typeof getFieldBorderColor>[0];
  it.each([
    ['error', true, false, 'attention'],
    ['focus', true, false, 'accent'],
    ['default', true, false, 'rest'],
    ['error', true, true, 'rest'],
    ['error', false, false, 'disabled'],
  ] as const)(
    'a field in state %s (editable %s, ignoring states %s) has the %s border',
    (state, editable, ignore, border) => {
      expect(getFieldBorderColor(palette, { state, editable, ignoreInputStates: ignore })).toBe(border);
    },
  );
});
