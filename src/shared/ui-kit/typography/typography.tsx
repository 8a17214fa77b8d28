import type { TextProps, TextStyle } from 'react-native';

import {
  css,
  DEFAULT_TYPOGRAPHY_VARIANT,
  getFontStyle,
  styled,
  typographyCss,
  type TContentOrColoredColor,
  type TTheme,
  type TTypographyVariant,
} from '@/shared/theme';

import { getContentColor } from '../content-color';

export type TTypographyProps = TextProps & {
  variant?: TTypographyVariant;
  /** A key of the palette's `content` or `colored` group; the variant's colour when absent. */
  color?: TContentOrColoredColor;
  /** A colour value; wins over `color` for the text, not for the link underline. */
  strictColor?: string;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  link?: boolean;
  /** Upper case with a letter spacing of 1 px. */
  decorated?: boolean;
};

type TTextStyleProps = {
  $variant: TTypographyVariant;
  $color?: TContentOrColoredColor;
  $strictColor?: string;
  $opacity: number;
  $textAlign: NonNullable<TextStyle['textAlign']>;
  $link: boolean;
  $decorated: boolean;
};

const keyColor = (theme: TTheme, variant: TTypographyVariant, color?: TContentOrColoredColor) =>
  color ? getContentColor(theme.palette, color) : getFontStyle(theme, variant).color;

const ThemedText = styled.Text<TTextStyleProps>`
  ${({ $variant }) => typographyCss($variant)};
  color: ${({ theme, $variant, $color, $strictColor }) => $strictColor ?? keyColor(theme, $variant, $color)};
  opacity: ${({ $opacity }) => $opacity};
  text-align: ${({ $textAlign }) => $textAlign};
  ${({ $link, theme, $variant, $color }) =>
    $link &&
    css`
      text-decoration-line: underline;
      text-decoration-color: ${keyColor(theme, $variant, $color)};
    `}
  ${({ $decorated }) =>
    $decorated &&
    css`
      text-transform: uppercase;
      letter-spacing: 1px;
    `}
`;

/** The app's themed text. It never follows the system's font-size setting. */
export function Typography({
  variant = DEFAULT_TYPOGRAPHY_VARIANT,
  color,
  strictColor,
  opacity = 1,
  textAlign = 'auto',
  link = false,
  decorated = false,
  suppressHighlighting,
  ...textProps
}: TTypographyProps) {
  return (
    <ThemedText
      {...textProps}
      $variant={variant}
      $color={color}
      $strictColor={strictColor}
      $opacity={opacity}
      $textAlign={textAlign}
      $link={link}
      $decorated={decorated}
      suppressHighlighting={link || textProps.onPress ? true : suppressHighlighting}
      allowFontScaling={false}
    />
  );
}
