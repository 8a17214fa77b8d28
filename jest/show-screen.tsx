import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

/** Renders a screen or its part with what the app gives every screen: the query client, insets, theme. */
export const showScreen = (element: ReactElement, client: QueryClient) =>
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
