/*
 * Turns the state of an answer card into colours and mark settings, with no React involved.
 * `getCheckBoxLook` takes the checked look from `checkedLook`, then corrects the fill for an
 * unchecked card and adds the border and dimming. `initialCheckedState` gives the card's own state
 * its first value, which can come back here as `isChecked`.
 */
import type { TContentColor, TPalette } from '@/shared/theme';
import type { TMultiCheckboxVariant } from '@/shared/ui-kit';

import { CheckBoxDisabledType, type TCheckBoxDisabledType } from './check-box-disabled-type';

type TLookInput = {
  disabled?: TCheckBoxDisabledType;
  forceAccentBorder?: TCheckBoxDisabledType;
  isChecked: boolean;
};

export type TCheckBoxLook = {
  fill: string;
  markVariant: TMultiCheckboxVariant;
  /**
   * Set only for a forced `Success` or `Error`; other values leave it undefined.
   */
  markForcedBorder?: TMultiCheckboxVariant;
  isMarkDimmed: boolean;
  textColor: TContentColor;
};

const isDimmed = (disabled?: TCheckBoxDisabledType) =>
  disabled === CheckBoxDisabledType.Default || disabled === CheckBoxDisabledType.SuccessNeutral;

/** The checked fill and the mark's variant by the card's result; the forcing border rules come first. */
function checkedLook(
  palette: TPalette,
  { disabled, forceAccentBorder }: Omit<TLookInput, 'isChecked'>,
): { fill: string; markVariant: TMultiCheckboxVariant; forced: boolean } {
  // Returning before the switch lets a forced border override the result: `Success` forced on an
  // `Error` card gives the success fill and the default mark.
  if (forceAccentBorder === CheckBoxDisabledType.Success)
    return { fill: palette.background.success, markVariant: 'default', forced: true };
  if (forceAccentBorder === CheckBoxDisabledType.Error)
    return { fill: palette.background.attention, markVariant: 'default', forced: true };
  switch (disabled) {
    case CheckBoxDisabledType.Success:
      return { fill: palette.colored.color2Secondary, markVariant: 'success', forced: false };
    case CheckBoxDisabledType.Error:
      return { fill: palette.colored.color3Secondary, markVariant: 'error', forced: false };
    case CheckBoxDisabledType.Default:
      return { fill: palette.background.secondary, markVariant: 'success', forced: false };
    case CheckBoxDisabledType.NoAction:
      return { fill: palette.background.secondary, markVariant: 'default', forced: false };
    // Reached by `SuccessNeutral` and by a card with no result, which therefore share the accent
    // fill; only the former is dimmed.
    default:
      return { fill: palette.background.accentLight, markVariant: 'default', forced: false };
  }
}

const forcedBorderOf = (forceAccentBorder?: TCheckBoxDisabledType): TMultiCheckboxVariant | undefined => {
  if (forceAccentBorder === CheckBoxDisabledType.Success) return 'success';
  if (forceAccentBorder === CheckBoxDisabledType.Error) return 'error';
  return undefined;
};

export function getCheckBoxLook(palette: TPalette, input: TLookInput): TCheckBoxLook {
  const checked = checkedLook(palette, input);
  // Only the fill depends on `isChecked`. An unchecked `Error` card gets the secondary fill but
  // keeps the `error` mark variant, while a forced one keeps its forced fill.
  return {
    fill: input.isChecked || checked.forced ? checked.fill : palette.background.secondary,
    markVariant: checked.markVariant,
    markForcedBorder: forcedBorderOf(input.forceAccentBorder),
    isMarkDimmed: isDimmed(input.disabled),
    textColor: isDimmed(input.disabled) ? 'secondary60' : 'primary',
  };
}

/** Right, wrong and neutral-right results start checked whatever the owner says. */
export const initialCheckedState = (
  disabled: TCheckBoxDisabledType | undefined,
  initialState: boolean,
  value: boolean | undefined,
) =>
  disabled === CheckBoxDisabledType.Success ||
  disabled === CheckBoxDisabledType.Error ||
  disabled === CheckBoxDisabledType.SuccessNeutral ||
  initialState ||
  value === true;
