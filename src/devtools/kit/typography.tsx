/*
 * Draws text in one of the console's sizes, with its colour chosen by theme name.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { theme, type ForegroundColor } from './theme';

const VARIANTS = StyleSheet.create({
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
  body1: { fontSize: 14 },
  body2: { fontSize: 14, fontWeight: 'bold' },
  caption: { fontSize: 12 },
});

export type TypographyVariant = keyof typeof VARIANTS;

type Props = TextProps & {
  variant?: TypographyVariant;
  textAlign?: TextStyle['textAlign'];
  color?: ForegroundColor;
};

/**
 * Later styles win: colour and alignment, then the variant, then the caller's style. Without a
 * variant the size is the platform's default. Font scaling is off unless a caller turns it on, as
 * props are spread after it.
 */
export function Typography({ variant, textAlign = 'left', color = 'default', style, ...props }: Props) {
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={[{ color: theme.colors.foreground[color], textAlign }, variant && VARIANTS[variant], style]}
    />
  );
}
