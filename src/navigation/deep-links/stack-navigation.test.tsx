import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/shared/lazy-screen';
import { ERootRoute, navigationRef } from '@/shared/routes';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { openInStack, openRootModal } from './stack-navigation';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function page(name: string) {
  const Page = () => <Text>{name}</Text>;
  Page.displayName = name;
  return Page;
}
const Greeting = page('greeting');
const Main = page('main');
const Referral = page('referral');

function SignedInStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="main" component={Main} />
      <Inner.Screen name="referralProgram" component={Referral} />
    </Inner.Navigator>
  );
}

/** The signed-in stack's code, held back until the test lets it arrive. */
function deferredStack() {
  let arrive!: () => void;
  const chunk = new Promise<{ SignedInStack: typeof SignedInStack }>(
    (resolve) => (arrive = () => resolve({ SignedInStack })),
  );
  return { Stack: lazyScreen(() => chunk, 'SignedInStack'), arrive: () => act(async () => arrive()) };
}

function App({
  root,
  Stack,
}: {
  root: 'prompt' | 'stack';
  Stack: ReturnType<typeof deferredStack>['Stack'];
}) {
  return (
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          {root === 'prompt' ? (
            <Root.Screen name={ERootRoute.greeting} component={Greeting} />
          ) : (
            <Root.Screen name={ERootRoute.protected} component={Stack} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

describe('opening a route of a stack whose code has not arrived', () => {
  it.each(['stack', 'prompt'] as const)(
    'lands on the route once the stack is drawn (the root first showing the %s)',
    async (first) => {
      const { Stack, arrive } = deferredStack();
      const { rerender } = render(<App root={first} Stack={Stack} />);
      expect(navigationRef.isReady()).toBe(true);

      const opened = openInStack(ERootRoute.protected, { name: 'referralProgram' });
      rerender(<App root="stack" Stack={Stack} />);
      expect(screen.queryByText('main')).toBeNull();
      await arrive();
      await act(() => opened);

      expect(screen.getByText('referral')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('referralProgram');
    },
  );
});

describe('opening a modal route before the navigation is drawn', () => {
  const BadLink = page('bad link');
  function Modals({ drawn }: { drawn: boolean }) {
    if (!drawn) return null;
    return (
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={ERootRoute.greeting} component={Greeting} />
          <Root.Screen name="badLink" component={BadLink} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  it('lands on the route once the container is there', async () => {
    const { rerender } = render(<Modals drawn={false} />);
    expect(navigationRef.isReady()).toBe(false);
    const opened = openRootModal('badLink');

    rerender(<Modals drawn />);
    await act(() => opened);

    expect(screen.getByText('bad link')).toBeOnTheScreen();
  });
});
