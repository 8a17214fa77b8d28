/*
 * Covers screen view reporting at three levels: the pure mapping from a route to its view, the
 * finer views chosen by the prefix of a key or item type, and a real navigation container that
 * reports through its ready and state change callbacks. The last two read the calls of a mocked
 * logger, so nothing is sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import { logScreenView } from '@/shared/analytics';

import { navigationRef } from '@/shared/routes';
import { screenViewOfRoute } from './screen-view-of-route';
import { useLogViewByRoute } from './use-log-view-by-route';
import { useLogViewScreen } from '@/shared/stack-options';

// Only the reporting function is replaced; the rest of the analytics module stays real.
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logScreenView: jest.fn(),
}));

// The cases compare the logger's whole call list, so calls left from an earlier case would fail
// the next one.
beforeEach(() => jest.clearAllMocks());

describe('the screen view of a focused route', () => {
  // The map is looked up by the full route name: 'lessonItems-protected' has no entry, so it
  // serves as both class and name. Parameters are spread last, which is why 'custom' replaces
  // 'program' as the name while the class stays 'study'.
  it.each([
    [
      'a listed guest route',
      { name: 'externalCatalogDirections' },
      { screenClass: 'externalCatalog', screenName: 'externalCatalogDirections' },
    ],
    [
      'a listed route with its own name',
      { name: 'authSignUpFirstStep' },
      { screenClass: 'login', screenName: 'registration' },
    ],
    [
      'an unlisted route',
      { name: 'lessonItems-protected' },
      { screenClass: 'lessonItems-protected', screenName: 'lessonItems-protected' },
    ],
    [
      'a route with parameters',
      { name: 'catalogCourses', params: { variant: 'all' } },
      { screenClass: 'catalog', screenName: 'catalogCourses', variant: 'all' },
    ],
    [
      'a route whose parameters name the screen',
      { name: 'program', params: { screenName: 'custom', programId: 4 } },
      { screenClass: 'study', screenName: 'custom', programId: 4 },
    ],
    [
      "a route with a screen's callback among its parameters, which the stored queue of events cannot hold",
      { name: 'todo', params: { programId: 501, isProfession: false, onLessonItemPress: () => undefined } },
      { screenClass: 'todo', screenName: 'todo', programId: 501, isProfession: false },
    ],
    ['a course page', { name: 'catalogAboutCourse', params: { courseId: 1 } }, undefined],
    ['no route', undefined, undefined],
  ])('%s', (_, route, expected) => {
    expect(screenViewOfRoute(route)).toEqual(expected);
  });
});

describe('finer views by prefix', () => {
  // The reported name is not the matched prefix itself: 'programNotes-k3' starts with 'program'
  // and is reported as 'lessons'. A key such as 'calendar-k4', which starts with none of the
  // listed prefixes, reports nothing.
  it.each([
    ['programNotes-k3', 'lessons'],
    ['professionModule-k1', 'programs'],
    ['lessonItems-k2', 'lessonGranules'],
    ['programPracticeFilter-k9', 'lessons'],
    ['calendar-k4', undefined],
  ])('reports %s as %p', (key, screenName) => {
    const { result } = renderHook(() => useLogViewScreen('study', ['profession', 'program', 'lessonItems']));
    result.current(key);
    expect(jest.mocked(logScreenView).mock.calls).toEqual(
      screenName ? [[{ screenClass: 'study', screenName }]] : [],
    );
  });

  // Item types match by prefix too, so 'webinar_family' counts as 'webinar', while 'longread' and
  // 'quiz' match nothing in the list.
  it.each([
    ['webinar_family', 'webinar'],
    ['longread', undefined],
    ['quiz', undefined],
  ])('reports the item type %s as %p', (type, screenName) => {
    const { result } = renderHook(() =>
      useLogViewScreen('study', ['attachment', 'text', 'task', 'video', 'webinar', 'test']),
    );
    result.current(type);
    expect(jest.mocked(logScreenView).mock.calls).toEqual(
      screenName ? [[{ screenClass: 'study', screenName }]] : [],
    );
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Wires the container as the app does, with one callback for readiness and for changes. The first
 * declared screen is the one focused at the start.
 */
function Root() {
  const logView = useLogViewByRoute();
  return (
    <NavigationContainer ref={navigationRef} onReady={logView} onStateChange={logView}>
      <Stack.Navigator>
        <Stack.Screen name="externalCatalogDirections" component={Blank} />
        <Stack.Screen name="catalogCourses" component={Blank} />
        <Stack.Screen name="externalCatalogAboutCourse" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen views of the navigation container', () => {
  it('reports the focused route when ready and after every change, course pages aside', async () => {
    render(<Root />);
    // Each step has its own act, so its state change is reported before the next one begins.
    await act(async () => navigationRef.navigate('catalogCourses', { variant: 'all' }));
    // Changing parameters keeps the route but still changes the navigation state, so the same
    // screen is reported again with the new variant.
    await act(async () => navigationRef.setParams({ variant: 'direction' }));
    await act(async () => navigationRef.navigate('externalCatalogAboutCourse'));

    // Four moments give three views: the start, the navigation and the parameter change are
    // reported, and the final move to a course page adds none.
    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      [{ screenClass: 'externalCatalog', screenName: 'externalCatalogDirections' }],
      [{ screenClass: 'catalog', screenName: 'catalogCourses', variant: 'all' }],
      [{ screenClass: 'catalog', screenName: 'catalogCourses', variant: 'direction' }],
    ]);
  });
});
