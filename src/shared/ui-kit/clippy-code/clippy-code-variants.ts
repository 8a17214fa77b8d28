/*
 * Maps each look of the promo-code field to palette keys instead of colour values, so fill, text
 * and icon follow the theme.
 */
import type { TContentColor, TPalette } from '@/shared/theme';

export type TClippyCodeVariant = 'primary' | 'accent';

type TClippyCodeColors = {
  field: keyof TPalette['background'];
  text: TContentColor;
  icon: TContentColor;
};

export const clippyCodeVariants: Record<TClippyCodeVariant, TClippyCodeColors> = {
  primary: { field: 'secondary', text: 'primary', icon: 'primary' },
  accent: { field: 'primary', text: 'accentText', icon: 'accentIcon' },
};
