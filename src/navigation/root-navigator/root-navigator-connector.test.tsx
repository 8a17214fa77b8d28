/*
 * Renders the connector with the real navigation and checks which part of the app it shows as the
 * token pair, the user and the logout state change. show builds a fork scope past the prompts,
 * renders into it and returns readStorage, which a test calls when secure storage should answer;
 * before that call the app is in its unknown state. The catalogue, education and login screens are
 * plain views found by their testID.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';

import { api, tokenPairService, type CurrentUserModel } from '@/shared/api';
import { notificationsModel } from '@/entities/notifications';
import { appModel, logoutTeardownFx } from '@/shared/app-content';
import { deviceInfo } from '@/shared/helpers';
import { incomingLinks } from '@/shared/platform/linking';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { updateUser } from '@/shared/user';

import { greetingModel, welcomeModel } from '../gates';
import { navigate, navigationRef } from '@/shared/routes';
import { firstSessionModel } from './first-session-model';
import { RootNavigatorConnector } from './root-navigator-connector';
import { ProtectedScreen } from './root-screens';

/* The web view's native module does not exist under Jest; no test here opens a page. */
/* The catalogue's screens are tested with their feature; here each only has to be there. */
jest.mock('@/features/catalog', () => {
  // Jest lifts mock factories above the imports, so React and View have to be required inside the
  // factory.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string) => () => createElement(View, { testID: `catalog-${name}` });
  // Each name becomes a component whose testID carries it, so CatalogDirectionsScreen is found as
  // catalog-CatalogDirectionsScreen; a screen that the navigator takes from the feature has to be
  // listed here, or its import is undefined.
  return Object.fromEntries(
    [
      'CatalogAboutCourseScreen',
      'CatalogAllDirectionsScreen',
      'CatalogCoursesScreen',
      'CatalogDirectionsScreen',
      'CatalogFiltersScreen',
      'CatalogPlainCoursesScreen',
      'CatalogScreen',
      'CatalogSearchScreen',
    ].map((name) => [name, screen(name)]),
  );
});
/* The education tab's own screen is tested with its feature; here it only has to be there. */
jest.mock('../tabs/education-tab-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EducationTabScreen: () => createElement(View, { testID: 'my-education' }) };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/features/auth-sign-in-entry', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => createElement(View, { testID: 'login-screen' }) };
});

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '4.7.1',
}));

/** A pair as secure storage keeps it. */
const pair = { username: 'access-1', password: 'refresh-1' };
const user = { id: 1, email: 'a@b.ru', first_name: 'Анна', last_name: 'Иванова' } as CurrentUserModel;
const welcomePassed = { version: 2, appVersionShown: '1.0.0' };
const askedForPush = {
  enabled: false,
  systemDialogWasShown: true,
  deviceId: null,
  fcmToken: null,
};

let queryClient: QueryClient;
beforeEach(() => {
  jest
    .spyOn(api, 'getCurrentUserNotificationsUnreadNumber')
    .mockResolvedValue({ data: { unread_notifications_count: 0 } } as never);
});
// Every test has to call show, which makes the client that is emptied here.
afterEach(() => queryClient.clear());

/** The connector in a scope whose secure storage answers with `stored` once `release` is called. */
async function show({
  stored = null as typeof pair | null,
  user: restoredUser = null as CurrentUserModel | null,
  welcome = welcomePassed as { version: number | null; appVersionShown: string | null },
} = {}) {
  // The promise's executor runs at once, so release is set before anything can call it, which the
  // compiler cannot see.
  let release!: () => void;
  let reads = 0;
  const storageRead = new Promise<void>((resolve) => (release = resolve));
  const teardown = jest.fn();
  // The values hold back what would come before the screen under test: it is not the first run, so
  // the start drops no stored pair; the greeting was seen by user 1; the permission was asked for
  // in this very version.
  const scope = fork({
    values: [
      [firstSessionModel.$firstSessionStore, { isFirst: false }],
      [welcomeModel.$welcomeStore, welcome],
      [greetingModel.$greetingStore, { [user.id]: { isViewed: true } }],
      [
        notificationsModel.$pushSettings,
        { ...askedForPush, lastPermissionRequestVersion: deviceInfo.getVersion() },
      ],
    ],
    handlers: [
      // Storage answers the first read; a later read (after a dropped pair) stays pending.
      [
        tokenPairService.initFx,
        () => (reads++ === 0 ? storageRead.then(() => stored) : new Promise(() => {})),
      ],
      [logoutTeardownFx, teardown],
    ],
  });
  // The user is put in before the first render, as a restored one would be; a stored pair without
  // a loaded user leaves the app locked.
  if (restoredUser) await allSettled(updateUser, { scope, params: restoredUser });
  queryClient = new QueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Provider value={scope}>
        <ThemeProvider theme={orvellaLightTheme}>
          <RootNavigatorConnector />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  // Answering inside act lets the store change and the renders after it finish before the test
  // goes on.
  const readStorage = () => act(async () => release());
  return { scope, teardown, readStorage };
}

// The first navigation of the run is opened here: a page opens on its launch address only once.
describe('a page opened at the address of a guest screen', () => {
  it('draws that screen over the guest catalogue, which is drawn only when the guest goes back to it', async () => {
    jest.spyOn(incomingLinks, 'getInitialUrlNow').mockReturnValue('http://localhost/auth/login');
    const { readStorage } = await show();
    await readStorage();

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // The catalogue lies under the login screen in the history but has not been rendered; only
    // goBack brings it up.
    expect(screen.queryByTestId('catalog-CatalogDirectionsScreen')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('catalog-CatalogDirectionsScreen')).toBeOnTheScreen();
  });
});

describe('the root navigator', () => {
  it('draws no screen and takes no navigation until the token pair has been read', async () => {
    const { readStorage } = await show();
    // Too early on purpose: no navigator is mounted yet. The call has to pass without an error,
    // and the directions screen found below shows that it was not kept for later.
    navigate('externalCatalogSearch');
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();

    await readStorage();
    expect(await screen.findByTestId('catalog-CatalogDirectionsScreen')).toBeOnTheScreen();
  });

  it('shows the welcome slides on a fresh install, before the guest part', async () => {
    const { readStorage } = await show({ welcome: { version: null, appVersionShown: null } });
    await readStorage();

    expect(await screen.findByTestId('welcome-slides')).toBeOnTheScreen();
  });

  it.each([
    ['a stored pair', 1, pair],
    ['no stored pair', 0, null],
  ])(
    'with %s, fetches the signed-in part once the pair has been read: %i time(s)',
    async (_, times, stored) => {
      const preload = jest.spyOn(ProtectedScreen, 'preload');
      const { readStorage } = await show({ stored });
      // The connector asks for initialized as well as an access token, so nothing is fetched while
      // the read is open.
      expect(preload).not.toHaveBeenCalled();

      await readStorage();
      expect(preload).toHaveBeenCalledTimes(times);
      preload.mockRestore();
    },
  );

  it('draws the signed-in part only once its code has arrived, without a loader before it', async () => {
    const waiting: (() => void)[] = [];
    const preload = jest
      .spyOn(ProtectedScreen, 'preload')
      .mockImplementation(() => new Promise((resolve) => waiting.push(() => resolve(ProtectedScreen))));
    const { readStorage } = await show({ stored: pair, user });
    await readStorage();
    // One more round of updates, so that a missing screen is not merely one that had no time to
    // appear.
    await act(async () => undefined);

    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('my-education')).toBeNull();

    // Put back first, so that calls made from here on reach the real preload and do not wait for a
    // release that has passed.
    preload.mockRestore();
    await act(async () => waiting.forEach((arrive) => arrive()));
    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();
  });

  // Dropping the pair makes it count as unread, so chooseAppState answers unknown and the
  // navigator goes, instead of a guest stack flashing up.
  it('takes the whole navigation away while a dropped pair is read anew', async () => {
    const { scope, readStorage } = await show({ stored: pair, user });
    await readStorage();
    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();

    // The pair is read anew at once and that read never answers here, so the wait ends before it does.
    await act(async () => {
      void allSettled(tokenPairService.resetTokenPairFx, { scope });
      await new Promise((done) => setTimeout(done, 0));
    });

    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('my-education')).toBeNull();
  });

  it('shows the main tabs, on education, for a stored pair and a restored user', async () => {
    const { readStorage } = await show({ stored: pair, user });
    await readStorage();

    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();
    expect(screen.getByTestId('navigationTabs-accountTab')).toBeOnTheScreen();
    await act(async () => undefined);
  });

  it('shows the logout screen during a logout and leaves the teardown to its own start', async () => {
    const { scope, teardown, readStorage } = await show({ stored: pair, user });
    await readStorage();
    await act(() => allSettled(appModel.logout, { scope }));

    expect(await screen.findByTestId('logout-screen')).toBeOnTheScreen();
    // One call, from the logout itself: showing the logout screen must not start the teardown a
    // second time.
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});
