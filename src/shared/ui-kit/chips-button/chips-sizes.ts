import type { TTypographyVariant } from '@/shared/theme';

export type TChipsSize = 'small' | 'medium' | 'large';

type TChipsSizeStyle = {
  label: TTypographyVariant;
  /** The icon's and spinner's side, in points. */
  iconSize: number;
  /** Inner spacing in spacing units: vertical, horizontal. */
  paddings: [number, number];
};

export const chipsSizes: Record<TChipsSize, TChipsSizeStyle> = {
  small: { label: 'caption2', iconSize: 20, paddings: [0.5, 1.5] },
  medium: { label: 'text1', iconSize: 20, paddings: [0.5, 1.5] },
  large: { label: 'text1', iconSize: 20, paddings: [1, 2] },
};
