import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/** While the flag is on, the status bar shows light content; the style before it returns after. */
export function useLightStatusBar(enabled: boolean) {
  useEffect(() => {
    if (!enabled) return undefined;
    const entry = StatusBar.pushStackEntry({ barStyle: 'light-content', animated: true });
    return () => StatusBar.popStackEntry(entry);
  }, [enabled]);
}
