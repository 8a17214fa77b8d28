import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from '@/shared/lazy-screen';
import { ThemeProvider, useCurrentTheme } from '@/shared/theme';

import type { TShowcasePage } from './showcase-pages';

/**
 * The showcase draws every component of the app, so its code is fetched only when a showcase page is
 * opened; like the page itself, it draws nothing until its fonts and code are there.
 */
const LazyShowcaseRoot = lazyScreen(() => import('./showcase-root'), 'ShowcaseRoot', null);

/**
 * The theme and the safe area are provided before the showcase's code arrives: the error stub that
 * stands in for code that failed to arrive is drawn with them, and its retry fetches the code again.
 */
export function ShowcaseRoot({ page }: { page: TShowcasePage }) {
  const theme = useCurrentTheme();
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <LazyShowcaseRoot page={page} />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
