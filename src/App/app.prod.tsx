/*
 * Wraps the app in its outermost layers and holds the splash screen until the fonts settle. The
 * error boundary sits outside Root, so it also catches failures in the theme and font hooks, and
 * inside the phone frame, so the fallback is framed too.
 */
import { useEffect } from 'react';

import { useAppFonts } from '@/shared/fonts';
import { Log } from '@/shared/helpers';
import { splashScreen } from '@/shared/platform/splash-screen';
import { ThemeProvider, useCurrentTheme } from '@/shared/theme';

import { App } from './App';
import { ErrorBoundary } from './error-boundary';
import { ErrorFallback } from './error-fallback';
import { PhoneFrame } from './phone-frame';

// Runs on import, before the first render can let the splash screen go.
splashScreen.keepVisible();

/** Provides the current theme to the app and lifts the splash screen once the fonts are in. */
export function Root() {
  const theme = useCurrentTheme();
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error counts as ready; otherwise a failed download would leave the splash screen up
  // forever.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) Log.error(fontError);
  }, [fontError]);

  useEffect(() => {
    if (ready) splashScreen.hide();
  }, [ready]);

  if (!ready) return null;
  return (
    <ThemeProvider theme={theme}>
      <App />
    </ThemeProvider>
  );
}

export function RootWithErrorBoundary() {
  return (
    <PhoneFrame>
      <ErrorBoundary onError={Log.error} FallbackComponent={ErrorFallback}>
        <Root />
      </ErrorBoundary>
    </PhoneFrame>
  );
}
