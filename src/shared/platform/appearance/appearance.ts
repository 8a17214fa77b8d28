/*
 * Reads the phone's colour scheme from React Native and passes on its changes, narrowing both to
 * the same three values.
 */
import { Appearance as NativeAppearance } from 'react-native';

import type { Appearance, TColorScheme } from './types';

/**
 * Anything but the two named schemes, undefined included, becomes null.
 */
const toScheme = (value: string | null | undefined): TColorScheme =>
  value === 'dark' || value === 'light' ? value : null;

export const appearance: Appearance = {
  getColorScheme: () => toScheme(NativeAppearance.getColorScheme()),
  addChangeListener: (listener) => {
    const subscription = NativeAppearance.addChangeListener(({ colorScheme }) =>
      listener(toScheme(colorScheme)),
    );
    return () => subscription.remove();
  },
};
