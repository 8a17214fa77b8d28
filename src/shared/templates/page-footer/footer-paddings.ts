import { getThemeSpace } from '@/shared/theme';

/** The footers' inner space by default: 12 points at the top and bottom, 16 at the sides. */
export const DEFAULT_FOOTER_PADDINGS = [1.5, 2];

export type TBox = { top: number; right: number; bottom: number; left: number };

/** One to four spacing units in the order of a padding shorthand, as the four sides in points. */
export function toBox(paddings: number[]): TBox {
  const [top = 0, right = top, bottom = top, left = right] = paddings.map(getThemeSpace);
  return { top, right, bottom, left };
}
