/*
 * Provides a row and a column that take flex settings and spacing as props and turn them into one
 * style for a plain `View`.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { SPACING_UNIT } from './theme';

export type Spacing = number | { left?: number; right?: number; top?: number; bottom?: number };

type Props = ViewProps & Pick<ViewStyle, 'alignItems' | 'justifyContent' | 'flex'> & { spacing?: Spacing };

/** Padding in units of eight points: one count for every side, or a count per side. */
export function spacingStyle(spacing: Spacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { padding: spacing * SPACING_UNIT };
  // Sides left out count as zero: `{ left: 2 }` gives 16 points on the left and 0 elsewhere, while
  // the number 2 gives 16 on every side.
  const { left = 0, right = 0, top = 0, bottom = 0 } = spacing;
  return {
    paddingLeft: left * SPACING_UNIT,
    paddingRight: right * SPACING_UNIT,
    paddingTop: top * SPACING_UNIT,
    paddingBottom: bottom * SPACING_UNIT,
  };
}

function containerStyle(
  flexDirection: 'row' | 'column',
  { alignItems, justifyContent, flex, spacing }: Props,
) {
  return [{ flexDirection, alignItems, justifyContent, flex }, spacingStyle(spacing)];
}

/**
 * The layout props are taken out first so that they reach the view as style only. The caller's
 * `style` comes last and wins over them.
 */
function Row({ style, alignItems, justifyContent, flex, spacing, ...props }: Props) {
  return (
    <View {...props} style={[containerStyle('row', { alignItems, justifyContent, flex, spacing }), style]} />
  );
}

function Cal({ style, alignItems, justifyContent, flex, spacing, ...props }: Props) {
  return (
    <View
      {...props}
      style={[containerStyle('column', { alignItems, justifyContent, flex, spacing }), style]}
    />
  );
}

export const Layout = { Row, Cal };
