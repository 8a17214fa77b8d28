/*
 * Maps a stub's size to the text variants of its title and subtitle and to the space above its
 * buttons; StubTemplate looks the preset up by size.
 */
import type { TTypographyVariant } from '@/shared/theme';

export type TStubSize = 'large' | 'medium' | 'small';

type TStubSizePreset = {
  title: TTypographyVariant;
  subtitle: TTypographyVariant;
  /** Spacing units above each button. */
  buttonSpace: number;
};

export const STUB_SIZES: Readonly<Record<TStubSize, TStubSizePreset>> = {
  large: { title: 'h2', subtitle: 'text1', buttonSpace: 3 },
  medium: { title: 'h3', subtitle: 'text1', buttonSpace: 3 },
  small: { title: 'title1', subtitle: 'caption1', buttonSpace: 2 },
};
