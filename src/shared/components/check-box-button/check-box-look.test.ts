/*
 * Checks the pure look rules of an answer card against the colours of the light theme, without
 * rendering anything. The first table feeds results, forced borders and checked states to
 * `getCheckBoxLook`; the second covers how the card's own checked state starts.
 */
import { orvellaLightTheme } from '@/shared/theme';

import { getCheckBoxLook, initialCheckedState } from './check-box-look';
import { CheckBoxDisabledType as T, type TCheckBoxDisabledType } from './check-box-disabled-type';

const { background, colored } = orvellaLightTheme.palette;

describe('the look of an answer card', () => {
  // Each row lists only the fields that matter to it. The two forced rows pair the border with an
  // `Error` result and an unchecked card, so their fill shows that forcing beats both. The last
  // row shows that `SuccessNeutral` as a border leaves the `Success` result in charge.
  it.each<[string, Parameters<typeof getCheckBoxLook>[1], Partial<ReturnType<typeof getCheckBoxLook>>]>([
    ['checked with no result', { isChecked: true }, { fill: background.accentLight, markVariant: 'default' }],
    [
      'unchecked with no result',
      { isChecked: false },
      { fill: background.secondary, markVariant: 'default' },
    ],
    [
      'right',
      { disabled: T.Success, isChecked: true },
      { fill: colored.color2Secondary, markVariant: 'success' },
    ],
    [
      'wrong',
      { disabled: T.Error, isChecked: true },
      { fill: colored.color3Secondary, markVariant: 'error' },
    ],
    [
      'not chosen once answered',
      { disabled: T.Default, isChecked: true },
      { fill: background.secondary, markVariant: 'success', isMarkDimmed: true, textColor: 'secondary60' },
    ],
    [
      'right in neutral feedback',
      { disabled: T.SuccessNeutral, isChecked: true },
      { fill: background.accentLight, markVariant: 'default', isMarkDimmed: true, textColor: 'secondary60' },
    ],
    [
      'without a result',
      { disabled: T.NoAction, isChecked: true },
      { fill: background.secondary, isMarkDimmed: false },
    ],
    [
      'forced right, even unchecked',
      { forceAccentBorder: T.Success, disabled: T.Error, isChecked: false },
      { fill: background.success, markVariant: 'default', markForcedBorder: 'success' },
    ],
    [
      'forced wrong, even unchecked',
      { forceAccentBorder: T.Error, disabled: T.Error, isChecked: false },
      { fill: background.attention, markForcedBorder: 'error' },
    ],
    [
      'a neutral forced border forces nothing',
      { forceAccentBorder: T.SuccessNeutral, disabled: T.Success, isChecked: true },
      { fill: colored.color2Secondary, markVariant: 'success', markForcedBorder: undefined },
    ],
  ])('%s', (_, input, look) => {
    // A partial match ignores unlisted fields, yet a field listed as `undefined` is still
    // compared, as in the row where nothing is forced.
    expect(getCheckBoxLook(orvellaLightTheme.palette, input)).toMatchObject(look);
  });

  // The first and third rows pass `value` false and still start checked, since the result decides.
  // For `Default` the owner's value decides: true starts checked, false does not.
  it.each<[TCheckBoxDisabledType | undefined, boolean, boolean | undefined, boolean]>([
    [T.Success, false, false, true],
    [T.Error, false, undefined, true],
    [T.SuccessNeutral, false, false, true],
    [T.Default, false, true, true],
    [T.Default, false, false, false],
    [undefined, true, undefined, true],
    [undefined, false, undefined, false],
  ])('starts checked for %p, initial %p, value %p: %p', (disabled, initialState, value, checked) => {
    expect(initialCheckedState(disabled, initialState, value)).toBe(checked);
  });
});
