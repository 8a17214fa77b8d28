/*
 * Checks the main tabs at three levels: the pure functions that choose the tabs and the unread
 * state, the tracking hook on its own, and the whole navigator drawn in a theme and a navigation
 * container. Feature screens are replaced by empty views with test ids, so a test can tell which
 * tab is drawn without loading the feature. Icons are replaced by their names as text, and the
 * analytics senders by mocks whose calls are compared. Drawn screens are awaited, since some of
 * them load lazily.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { logEvent, logScreenView } from '@/shared/analytics';
import { Log } from '@/shared/log';
import { incomingLinks } from '@/shared/platform/linking';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { MainTabNavigator, type TMainTabNavigatorProps } from './main-tab-navigator';
import { getHasUnreadMessages, visibleTabs } from './tab-table';
import { useTrackMainScreen } from './use-track-main-screen';

/* The catalogue's screens are tested with their feature; here each only has to be there. */
jest.mock('@/features/catalog', () => {
  // Jest lifts mock factories above the imports, so each factory has to fetch React and the views
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string) => () => createElement(View, { testID: `catalog-${name}` });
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
/* The profile's screen throws while drawing as long as a test says so. */
const mockProfile = { broken: false };
// The factory may use this outside variable because its name starts with "mock". The flag is read
// at each draw, not when the module is made, so a test can break and mend the screen midway.
jest.mock('@/features/profile', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileScreen: () => {
      if (mockProfile.broken) throw new Error('the profile could not be drawn');
      return createElement(View, { testID: 'profile-screen' });
    },
  };
});
/* The education tab's own screen is tested with its feature; here it only has to be there. */
jest.mock('./education-tab-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EducationTabScreen: () => createElement(View, { testID: 'my-education' }) };
});
// The rest of the analytics module stays real, so the hook's own mapping to names and params is
// what gets compared.
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));
/* Every icon draws its name, so the chat tab's unread icon can be told apart. */
jest.mock('@/shared/icons', () => ({
  ...jest.requireActual('@/shared/icons'),
  iconsIndex: new Proxy(
    {},
    {
      // Any icon name asked for gets a component, so 'Book' draws the text "icon:Book" with no
      // list of icons to keep up.
      get: (_, name) => () => {
        const { Text: MockText } = jest.requireActual('react-native');
        return <MockText>{`icon:${String(name)}`}</MockText>;
      },
    },
  ),
}));

const allOn = { isRecommendationsAvailable: true, isCatalogAvailable: true, isChatAvailable: true };

// Clears the recorded calls only; a spy's replaced behaviour lasts until it is restored.
beforeEach(() => jest.clearAllMocks());

describe('the tab set', () => {
  it.each([
    ['every flag on', allOn, ['education', 'recommendations', 'catalogTab', 'chat', 'profile']],
    [
      'every flag off',
      { isRecommendationsAvailable: false, isCatalogAvailable: false, isChatAvailable: false },
      ['education', 'profile'],
    ],
    [
      'no recommendations',
      { ...allOn, isRecommendationsAvailable: false },
      ['education', 'catalogTab', 'chat', 'profile'],
    ],
    [
      'no chat tab',
      { ...allOn, isChatAvailable: false },
      ['education', 'recommendations', 'catalogTab', 'profile'],
    ],
  ])('%s', (_, flags, tabs) => {
    // The comparison covers order as well as membership, so the rows also fix the sequence of the
    // tabs in the bar.
    expect(visibleTabs(flags)).toEqual(tabs);
  });

  // The columns after the title are the education home flag, the notification count, unread
  // threads and the expected answer. An undefined count stands for one that did not arrive, and
  // must not hide unread threads.
  it.each([
    ['unread notifications without the education home', false, 3, false, true],
    ['no unread notifications, no unread threads', false, 0, false, false],
    ['a failed count, unread threads', false, undefined, true, true],
    ['the education home on: notifications do not count', true, 3, false, false],
    ['the education home on: unread threads count', true, undefined, true, true],
  ])('the chat tab is unread with %s', (_, isEducationMainAvailable, count, chatHasUnread, expected) => {
    expect(
      getHasUnreadMessages({ isEducationMainAvailable, unreadNotificationsCount: count, chatHasUnread }),
    ).toBe(expected);
  });
});

describe('tab views and taps', () => {
  // The targets have the form of React Navigation's route keys, the route name followed by a
  // suffix. Pressing education while it is shown reports nothing; pressing profile reports one
  // tap, and its two focus events report one view. The unknown key adds no tap.
  it('reports another tab once, and a press only on a tab other than the one shown', () => {
    const { result } = renderHook(() => useTrackMainScreen());
    act(() => result.current.onFocus('education-k1'));
    expect(result.current.sceneBackgroundColor).toBe('quaternary');

    act(() => result.current.onTabPress('education-k1'));
    // The press is sent before the focus, as the navigator does it, so the hook still has
    // education as the shown tab and counts this as a move.
    act(() => result.current.onTabPress('profile-k5'));
    act(() => result.current.onFocus('profile-k5'));
    act(() => result.current.onFocus('profile-k5'));
    act(() => result.current.onTabPress('unknown-k9'));

    expect(result.current.sceneBackgroundColor).toBe('primary');
    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      [{ screenClass: 'main', screenName: 'study' }],
      [{ screenClass: 'main', screenName: 'profile' }],
    ]);
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [
        {
          name: 'tabBarNaviTap',
          params: {
            route: 'profile',
            user_id: '',
            tab_name: 'profile',
            destination_screen: 'profile',
            description: 'Клик по табу нижнего меню',
          },
        },
      ],
    ]);
  });
});

/**
 * Draws the navigator with every flag on and nothing unread; the given props are spread last and
 * override that.
 */
function showTabs(props: Partial<TMainTabNavigatorProps> = {}) {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer>
        <MainTabNavigator {...allOn} hasUnreadMessages={false} {...props} />
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('a page opened at the address of a tab', () => {
  it('opens its first tab bar on that tab, without drawing education first; a later tab bar opens as usual', async () => {
    // The spy goes on returning the profile address for the second tab bar too, so its opening on
    // education shows that the address is used once, not that it has gone.
    jest.spyOn(incomingLinks, 'getInitialUrlNow').mockReturnValue('http://localhost/profile');
    showTabs();
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-education')).toBeNull();
    screen.unmount();

    showTabs();
    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();
  });
});

describe('the tab bar', () => {
  it('opens on education, switches tabs, and gives every tab an icon of the set', async () => {
    showTabs({ isRecommendationsAvailable: false });
    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigationTabs-recommendationsTab')).toBeNull();

    fireEvent.press(screen.getByTestId('navigationTabs-catalogTab'));
    expect(await screen.findByTestId('catalog-CatalogScreen')).toBeOnTheScreen();

    // At least one match is asked for, not exactly one, so a tab may draw its icon more than once.
    expect(screen.getAllByText('icon:Book').length).toBeGreaterThan(0);
    expect(screen.getAllByText('icon:Catalog').length).toBeGreaterThan(0);
    expect(screen.getAllByText('icon:Chat').length).toBeGreaterThan(0);
    expect(screen.getAllByText('icon:Profile').length).toBeGreaterThan(0);
  });

  it('keeps the bar and the other tabs usable while a tab throws while drawing, and draws it on retry', async () => {
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    // React also writes an error caught while drawing to the console, which would clutter the
    // test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockProfile.broken = true;
    showTabs();
    fireEvent.press(await screen.findByTestId('navigationTabs-accountTab'));
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Jest compares errors by their message, so a new error with the same text matches the thrown
    // one.
    expect(logged).toHaveBeenCalledWith(new Error('the profile could not be drawn'));

    fireEvent.press(screen.getByTestId('navigationTabs-catalogTab'));
    expect(await screen.findByTestId('catalog-CatalogScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navigationTabs-accountTab'));
    // Mended only after the tab is open again and just before the retry is pressed, so the screen
    // that appears is the retry's doing and not that of the switch between tabs.
    mockProfile.broken = false;
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
    // Gives back the real log and console methods, which clearing the mocks would leave silenced.
    jest.restoreAllMocks();
  });

  it('shows the unread chat icon while something is unread', async () => {
    showTabs({ hasUnreadMessages: true });
    expect((await screen.findAllByText('icon:ChatHasUnread')).length).toBeGreaterThan(0);
    // A plain string has to match the whole text, so "icon:ChatHasUnread" does not count as
    // "icon:Chat" here.
    expect(screen.queryByText('icon:Chat')).toBeNull();
  });
});
