/*
 * Draws the console's text or icon button, with one tone setting both the background and the label
 * colour.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from './theme';
import { Typography } from './typography';

type Props = TouchableOpacityProps & { color?: 'primary' | 'danger' };

/**
 * A string child is wrapped in `Typography`, since React Native draws text only inside a text
 * element; other children are drawn as given and keep their own colours.
 */
export function Button({ color = 'primary', children, style, ...props }: Props) {
  const tone = color === 'danger' ? 'danger' : 'info';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[styles.button, { backgroundColor: theme.colors.background[tone] }, style]}
    >
      {typeof children === 'string' ? <Typography color={tone}>{children}</Typography> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    minWidth: 80,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
