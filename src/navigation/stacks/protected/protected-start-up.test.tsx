/*
 * Checks what starts along with the signed-in stack: session-start events, the offline restore and
 * the redirect to a remembered course. The first two parts run one hook alone through renderHook,
 * while the last draws the whole ProtectedNavigator over mocked feature screens. Every render goes
 * through providers(), which joins the test's own effector scope with the query client renewed
 * before each test. State is changed through effector units, and results are read from spies, the
 * query cache or test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { allSettled, fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { enrollCourseModel } from '@/entities/enroll-course';
import { LESSON_QUERY_KEYS } from '@/entities/lesson';
import { restoreOfflineFx } from '@/entities/offline-lessons';
import { api, type CurrentUserModel, type LessonItemModel, type LessonModel } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { updateUser } from '@/shared/user';

import { ProtectedNavigator } from './protected-navigator';
import { useRestoreOfflineEffect } from './use-restore-offline-effect';
import { useStartSessionAnalytics } from './use-start-session-analytics';

/** What the cache holds for a record the app put there itself. */
const FETCHED = { status: 200, statusText: 'ok', headers: {}, config: {} };

/* The web view's native module does not exist under Jest; no test here opens a page. */
/* The catalogue's screens are tested with their feature; here each only has to be there. */
jest.mock('@/features/catalog', () => {
  // Jest hoists this factory above the imports, so it has to load React and React Native itself
  // instead of using the bindings imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string) => () => createElement(View, { testID: `catalog-${name}` });
  // Gives one stub per export name: CatalogScreen draws a view with the test id
  // catalog-CatalogScreen. An export missing from the list would be undefined for whoever imports
  // it.
  return Object.fromEntries(
    [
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
/* The course page is tested with its feature; here it only has to be there. */
jest.mock('@/features/course-page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The redirect test finds the course page by this test id, so the two strings have to change
    // together.
    CatalogAboutCourseScreen: () => createElement(View, { testID: 'catalog-CatalogAboutCourseScreen' }),
  };
});
/* The education tab's own screen is tested with its feature; here it only has to be there. */
jest.mock('../../tabs/education-tab-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EducationTabScreen: () => createElement(View, { testID: 'my-education' }) };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const user = { id: 7, email: 'a@b.ru', first_name: 'Анна', last_name: 'Иванова' } as CurrentUserModel;

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient();
  jest.clearAllMocks();
});
// Clearing also drops the garbage-collection timers of cached queries, which could otherwise keep
// the Jest process waiting.
afterEach(() => queryClient.clear());

/**
 * Returns a component rather than an element, since renderHook wants a wrapper type. Call it once
 * per render tree: a second call makes a new component type, and React would remount everything
 * below it.
 */
function providers(scope: Scope) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider value={scope}>
          <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
        </Provider>
      </QueryClientProvider>
    );
  };
}

describe('the session start', () => {
  it('is sent at every unlock and every return to the foreground with a user, not at once on iOS', async () => {
    const post = jest.spyOn(api, 'postAnalyticEvent').mockResolvedValue({} as never);
    const toForeground: ((state: AppStateStatus) => void)[] = [];
    // Every listener is collected whatever event it was added for, and the stubbed remove() takes
    // none of them out again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      toForeground.push(listener);
      return { remove: jest.fn() };
    });
    const foreground = () => act(() => toForeground.forEach((listener) => listener('active')));
    const scope = fork();
    const view = renderHook(() => useStartSessionAnalytics(), { wrapper: providers(scope) });
    expect(post).not.toHaveBeenCalled();

    // No user is loaded yet, so the return to the foreground sends nothing.
    await foreground();
    expect(post).not.toHaveBeenCalled();

    // The user has to be set before the next return to the foreground, because the hook reads
    // getCurrentUser() at the moment the listener fires. The unlock sends the first event and the
    // foreground after it the second, which makes the two calls expected below.
    await act(async () => {
      updateUser(user);
      appModel.unlockApp();
    });
    await foreground();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledWith({ name: 'session_start' });

    // After unmounting only the unlock is tried: the collected foreground listeners outlive the
    // hook here, so calling them would prove nothing about its cleanup.
    view.unmount();
    await act(async () => appModel.unlockApp());
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the offline restore', () => {
  const lesson = { id: 11, title: 'Урок' } as LessonModel;
  const item = { id: 21, resource_type: 'text' } as LessonItemModel;

  it('runs once per user id and puts the stored lessons and their items into the cache', async () => {
    // Covers the gaps the hook must step over: lesson 10 has no metadata and is skipped, and of
    // the three items of lesson 11 the null and the one without data are left out, so only item 21
    // is written.
    const restore = jest.fn(
      async () =>
        new Map([
          [10, { lessonId: 10 }],
          [11, { lessonId: 11, metadata: { lesson, lessonItems: [null, { data: item }, {}] } }],
        ]),
    );
    // The handler is replaced for this scope only, so the real restore never runs.
    const scope = fork({ handlers: [[restoreOfflineFx, restore]] });
    const view = renderHook(() => useRestoreOfflineEffect(), { wrapper: providers(scope) });
    expect(restore).not.toHaveBeenCalled();

    // The hook reads the user through the Provider, so the update is sent into the same scope;
    // allSettled waits for the effects it starts there.
    await act(() => allSettled(updateUser, { scope, params: user }));
    // A redraw with the same user id 7 leaves the effect's dependencies unchanged, so the restore
    // still counts one call.
    view.rerender({});

    expect(restore).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledWith(7);
    expect(queryClient.getQueryData(LESSON_QUERY_KEYS.lesson(11))).toEqual({ ...FETCHED, data: lesson });
    expect(queryClient.getQueryData(LESSON_QUERY_KEYS.lessonItem(21))).toEqual({ ...FETCHED, data: item });
  });
});

const Root = createNativeStackNavigator();

/**
 * The outer navigator is needed because the redirect navigates to ERootRoute.protected with a
 * nested screen, which takes a parent that holds that route.
 */
function showStack(scope: Scope) {
  const Wrapper = providers(scope);
  return render(
    <Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="protected">
            {() => <ProtectedNavigator isOfflineAvailable isPaidAvailable={false} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

describe('the initial redirect', () => {
  it('opens the remembered course over the main tabs at every display of the stack until logout', async () => {
    jest.spyOn(api, 'getCurrentUserNotificationsUnreadNumber').mockResolvedValue({ data: {} } as never);
    const scope = fork();
    await allSettled(enrollCourseModel.updateCourseId, { scope, params: { courseId: 5 } });

    // The scope is kept between the rounds while the tree is unmounted, so the second display
    // reads course 5 afresh from the store and must redirect again.
    for (let display = 0; display < 2; display += 1) {
      showStack(scope);
      expect(await screen.findByTestId('catalog-CatalogAboutCourseScreen')).toBeOnTheScreen();
      screen.unmount();
    }

    await allSettled(enrollCourseModel.reset, { scope });
    showStack(scope);
    // Waiting for the tab first gives the stack time to draw; without it the check for a missing
    // course page would pass on an empty screen.
    expect(await screen.findByTestId('my-education')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog-CatalogAboutCourseScreen')).toBeNull();
  });
});
