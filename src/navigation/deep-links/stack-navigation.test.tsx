/*
 * Exercises `openInStack`, `openRootModal` and `showsState`, the first two through the shared
 * `navigationRef`. Their suites render real native-stack containers and start a navigation before
 * its target is drawn, then draw the target and await the promise, so a navigation sent too early
 * would show up as a missing page. The last suite renders nothing: it compares hand-built
 * navigation states with those that `getStateFromPath` gives for addresses in `APP_ADDRESSES`.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/shared/lazy-screen';
import { ERootRoute, navigationRef } from '@/shared/routes';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { APP_ADDRESSES } from './app-addresses';
import { openInStack, openRootModal, showsState } from './stack-navigation';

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
  // The promise executor runs synchronously, so `arrive` is assigned before the function returns;
  // the `!` tells the type checker so.
  let arrive!: () => void;
  const chunk = new Promise<{ SignedInStack: typeof SignedInStack }>(
    (resolve) => (arrive = () => resolve({ SignedInStack })),
  );
  return { Stack: lazyScreen(() => chunk, 'SignedInStack'), arrive: () => act(async () => arrive()) };
}

/**
 * Changing `root` on a rerender replaces the root's only screen, so `greeting` leaves the root
 * state and `protected` enters it.
 */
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
      // The container is ready although the stack's code is still pending, so readiness alone
      // cannot tell `openInStack` that a nested route can be opened.
      expect(navigationRef.isReady()).toBe(true);

      // Not awaited here: it settles only after `arrive()` has let the inner navigator lay out its
      // routes, so awaiting at this point would hang the test.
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
    // With no container drawn, this waits for the `ready` event that the rerender below brings.
    const opened = openRootModal('badLink');

    rerender(<Modals drawn />);
    await act(() => opened);

    expect(screen.getByText('bad link')).toBeOnTheScreen();
  });
});

describe('whether the app shows the screen an address names already', () => {
  const stateOf = (path: string) => {
    const state = getStateFromPath(path, APP_ADDRESSES);
    if (!state) throw new Error(`no screen at ${path}`);
    return state;
  };
  type TShown = NonNullable<Parameters<typeof showsState>[0]>;
  // Index 2 is `catalogTab`; leaving out `tabState` models a tab whose inner navigator has no
  // state yet.
  const tabs = (index: number, tabState?: TShown): TShown => ({
    index,
    routes: [
      { name: 'education' },
      { name: 'recommendations' },
      { name: 'catalogTab', state: tabState },
      { name: 'chat' },
      { name: 'profile' },
    ],
  });
  const signedIn = (tabsState: TShown, mainParams?: object): TShown => ({
    index: 0,
    routes: [
      {
        name: 'protected',
        state: { index: 0, routes: [{ name: 'main', params: mainParams, state: tabsState }] },
      },
    ],
  });
  // The slice keeps the routes up to `index`: 0 gives the directions alone, 1 puts the search page
  // above them and focuses it.
  const catalogStack = (index: number) => ({
    index,
    routes: [{ name: 'catalogDirections' }, { name: 'catalogSearch' }].slice(0, index + 1),
  });
  const guest = (index: number) => ({
    index: 0,
    routes: [
      {
        name: 'auth',
        state: {
          index,
          routes: [{ name: 'externalCatalogDirections' }, { name: 'login' }].slice(0, index + 1),
        },
      },
    ],
  });

  // The names for `/catalog` match down to `catalogTab`, and what lies below decides: with
  // `catalogStack(0)` the leftover index is 0 and the result is true, with `catalogStack(1)` it is
  // 1 and the result is false. Parameters on `main` do not matter, since only those of the last
  // matched route are checked.
  it.each([
    ['the tab the start opened on', '/catalog', signedIn(tabs(2, catalogStack(0))), true],
    ['a tab whose stack is not laid out yet', '/catalog', signedIn(tabs(2)), true],
    [
      'the parents holding the parameters of an earlier navigation',
      '/catalog',
      signedIn(tabs(2), { screen: 'x' }),
      true,
    ],
    ['another tab', '/profile', signedIn(tabs(2, catalogStack(0))), false],
    ['a page pushed over the tab', '/catalog', signedIn(tabs(2, catalogStack(1))), false],
    ['the guest screen the start opened on', '/auth/login', guest(1), true],
    ['the guest home under the screen named', '/auth/login', guest(0), false],
    ['the guest stack for a signed-in screen', '/profile', guest(1), false],
  ])('%s (%s)', (_case, path, shown, expected) => {
    expect(showsState(shown, stateOf(path))).toBe(expected);
  });

  it('never counts a screen with parameters, or a state not laid out yet, as shown', () => {
    const withParams = stateOf('/study/program?programId=501');
    // Even a state compared with itself fails, because the named screen carries parameters.
    expect(showsState(withParams, withParams)).toBe(false);
    // `routes` and `index` come after the spread to override it: with a single route left, the
    // focused index has to be 0.
    const shownWithParams = signedIn({
      ...tabs(2),
      routes: [{ name: 'catalogTab', params: { q: 1 } }],
      index: 0,
    });
    expect(showsState(shownWithParams, stateOf('/catalog'))).toBe(false);
    expect(showsState({ routes: [{ name: 'protected' }] }, stateOf('/catalog'))).toBe(false);
    expect(showsState(undefined, stateOf('/catalog'))).toBe(false);
  });
});
