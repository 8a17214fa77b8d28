import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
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

const Stack = createNativeStackNavigator();
const OtherScreen = () => null;

/**
 * Renders a screen as the first one of a real stack with the route's params, for screens whose hooks
 * need a navigator (focus effects, the route); `leaveAndComeBack` opens another screen over it and goes back.
 */
export function showInStack(element: ReactElement, client: QueryClient, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Shown = () => element;
  const view = showScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="shown" component={Shown} initialParams={params} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );
  const leaveAndComeBack = async () => {
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
  };
  return { ...view, leaveAndComeBack };
}
