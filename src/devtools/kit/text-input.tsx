/*
 * Draws a single input field with an optional label above it and a note below. The ref is
 * forwarded to the platform input, so a caller can focus it directly.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View, type TextInputProps } from 'react-native';

import { theme } from './theme';
import { Typography } from './typography';

type Props = TextInputProps & { label?: string; description?: string };

export const TextInput = forwardRef<PlatformTextInput, Props>(function TextInput(
  { label, description, style, ...props },
  ref,
) {
  // An empty label still takes up its line, while an empty description draws nothing. The label
  // also names the field for screen readers unless the caller passes an `accessibilityLabel`,
  // which is spread after it.
  return (
    <View style={styles.column}>
      {label !== undefined && <Typography style={styles.label}>{label}</Typography>}
      <PlatformTextInput
        ref={ref}
        allowFontScaling={false}
        placeholderTextColor="grey"
        accessibilityLabel={label}
        {...props}
        style={[styles.field, style]}
      />
      {description ? <Typography style={styles.description}>{description}</Typography> : null}
    </View>
  );
});

/**
 * Zero padding removes the inner space Android gives inputs by default, which would eat into the
 * fixed height of 34.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 4, alignSelf: 'stretch', flexGrow: 1 },
  label: { fontSize: 12, fontWeight: 'bold', color: 'grey' },
  field: {
    height: 34,
    width: '100%',
    padding: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    color: theme.colors.foreground.default,
  },
  description: { fontSize: 12, color: 'grey', marginTop: 3, marginBottom: 5 },
});
