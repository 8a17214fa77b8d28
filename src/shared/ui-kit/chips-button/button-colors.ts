import type { TContentOrColoredColor, TPalette } from '@/shared/theme';

export type TChipsVariant =
  'default' | 'disabled' | 'active' | 'light' | 'accent' | 'transparent' | 'neutral';

type TChipsColors = {
  /** The label's, icon's and spinner's colour. */
  content: TContentOrColoredColor;
  /** No fill when absent. */
  background?: keyof TPalette['background'];
  /** A transparent border when absent. */
  borderColor?: keyof TPalette['borders'];
};

/** The chips' own colour table; the `disabled` variant is only a look. */
export const buttonColors: Record<TChipsVariant, TChipsColors> = {
  default: { content: 'secondary80', borderColor: 'primary' },
  disabled: { content: 'secondary60', background: 'secondary', borderColor: 'secondary' },
  active: { content: 'white', background: 'accent' },
  light: { content: 'primary', background: 'primary' },
  accent: { content: 'accent', background: 'primary' },
  transparent: { content: 'primary' },
  neutral: { content: 'secondary80', background: 'primary', borderColor: 'primary' },
};
