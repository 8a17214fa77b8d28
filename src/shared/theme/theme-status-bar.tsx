import { StatusBar } from 'expo-status-bar';

import { useCurrentTheme } from './theme-hooks';

/** Keeps the system status bar readable on the current theme: light content on the dark theme. */
export function ThemeStatusBar() {
  const { isDark } = useCurrentTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}
