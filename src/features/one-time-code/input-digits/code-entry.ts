import { numbersFromString } from '@/shared/helpers';
import type { TPalette } from '@/shared/theme';

export type TCodeResultState = 'success' | 'error' | null;

/**
 * The code a change of the field's text gives, or null when the change is dropped because it holds
 * more digits than the code takes. Letters and other characters are left out.
 */
export function nextCode(text: string, digitCount: number): string | null {
  const digits = numbersFromString(text);
  return digits.length <= digitCount ? digits : null;
}

/** The border colour of the cell at `index` (from 0): the result first, then the next cell to fill. */
export function cellBorderColor(
  palette: TPalette,
  index: number,
  codeLength: number,
  resultState: TCodeResultState,
): string {
  if (resultState === 'error') return palette.borders.attention;
  if (resultState === 'success') return palette.content.successPrimary;
  if (index === codeLength) return palette.borders.accent;
  return palette.borders.secondary;
}
