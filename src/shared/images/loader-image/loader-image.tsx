import { getIsSecondaryApp } from '@/shared/config';
import { styled, useTheme, type TContentOrColoredColor, type TPalette } from '@/shared/theme';

import { Images } from '../images';
import { LogoQuistal } from '../logo-quistal';

export type TLoaderVariant = 'accent' | 'monochrome' | 'monochromeLight' | 'logo';
/** "medium" 24 points, "large" 40 points, or a side in points. */
export type TLoaderSize = 'medium' | 'large' | number;

export type TLoaderImageProps = {
  variant?: TLoaderVariant;
  size?: TLoaderSize;
  /** A key of the palette's `content` or `colored` group; replaces the variant's tint. */
  color?: TContentOrColoredColor;
};

const LARGE_SIDE = 40;
const MEDIUM_SIDE = 24;

/** The picture's side; a text other than "large" gives the medium side. */
const getLoaderSide = (size: TLoaderSize | undefined): number => {
  if (typeof size === 'number') return size;
  return size === 'large' ? LARGE_SIDE : MEDIUM_SIDE;
};

const VARIANT_TINT: Record<TLoaderVariant, keyof TPalette['content'] | null> = {
  accent: 'accent',
  monochrome: 'secondary80',
  monochromeLight: 'inverse',
  logo: null,
};

/** The colour of a key of the merged `content` and `colored` groups; none for a key they lack. */
const paletteColor = (palette: TPalette, key: string): string | undefined =>
  (palette.content as Record<string, string>)[key] ?? (palette.colored as Record<string, string>)[key];

const Picture = styled.Image<{ $side: number; $tint?: string }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  ${({ $tint }) => ($tint ? `tint-color: ${$tint};` : '')}
`;

/** The spinner's picture, still: `Loader` turns it. */
export function LoaderImage({ variant = 'accent', size, color }: TLoaderImageProps) {
  const { palette } = useTheme();
  const side = getLoaderSide(size);
  const variantTint = VARIANT_TINT[variant];
  const tint = color ? paletteColor(palette, color) : variantTint ? palette.content[variantTint] : undefined;

  if (variant === 'logo' && getIsSecondaryApp()) return <LogoQuistal size={side} color={tint} />;
  return (
    <Picture
      source={variant === 'logo' ? Images.logo : Images.loader}
      $side={side}
      $tint={tint}
      resizeMode="contain"
    />
  );
}
