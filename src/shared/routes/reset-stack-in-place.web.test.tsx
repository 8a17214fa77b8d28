/*
 * Runs the last-lesson reset against real nested stacks synced with the browser's history. Each
 * case calls openLastLesson, which mounts the app, waits for the home, resets the signed-in stack
 * and returns the home's address, history length and route key from before the reset. The cases
 * compare these with what going back gives, through the browser or through the container's ref.
 * Home passes its navigation object and its mount count out through module variables.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EEducationNavigatorScreens as E } from './education-screens';
import { buildLastLessonState } from './last-lesson-state';
import { EProtectedNavigatorScreens as P } from './protected-screens';
import { resetStackInPlace } from './reset-stack-in-place';

type TNavigation = NavigationProp<ParamListBase>;

const Root = createNativeStackNavigator();
const SignedIn = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Education = createNativeStackNavigator();

const ref = createNavigationContainerRef<ParamListBase>();
let homeNavigation: TNavigation | undefined;
let homeMounts = 0;

function page(name: string) {
  const Page = () => <Text>{name}</Text>;
  Page.displayName = name;
  return Page;
}

function Home() {
  const navigation = useNavigation<TNavigation>();
  useEffect(() => {
    homeNavigation = navigation;
  }, [navigation]);
  // With no dependencies this effect runs once per mount, so a re-render leaves the count alone
  // and a rebuilt home raises it.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>home</Text>;
}

const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="home" component={Home} />
  </Tabs.Navigator>
);

const EducationStack = () => (
  <Education.Navigator>
    <Education.Screen name={E.profession} component={page('profession')} />
    <Education.Screen name={E.program} component={page('program')} />
    <Education.Screen name={E.lessonItems} component={page('lessonItems')} />
  </Education.Navigator>
);

const SignedInStack = () => (
  <SignedIn.Navigator>
    <SignedIn.Screen name={P.main} component={MainTabs} />
    <SignedIn.Screen name={P.educationNavigator} component={EducationStack} />
    <SignedIn.Screen name={P.lesson} component={page('lesson')} />
  </SignedIn.Navigator>
);

/**
 * Passing a linking object is what ties the navigation state to the address; with no screen
 * config, paths are derived from route names.
 */
const linking: LinkingOptions<ParamListBase> = { prefixes: [] };

function App() {
  return (
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator>
        <Root.Screen name="signedIn" component={SignedInStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const path = () => window.location.pathname;
const shown = () => ref.getCurrentRoute()?.name;

/** Opens the app on its home and presses the last lesson of a profession. */
async function openLastLesson() {
  // The cases share one window and one counter, so both are set back before the app reads its
  // starting address.
  window.history.replaceState(null, '', '/');
  homeMounts = 0;
  render(<App />);
  await waitFor(() => expect(shown()).toBe('home'));
  const home = { path: path(), steps: window.history.length, key: ref.getCurrentRoute()?.key };
  // Home's own navigation belongs to the inner tabs stack; its parent is the signed-in stack, the
  // one to be reset.
  const stack = homeNavigation?.getParent<TNavigation>();
  if (!stack) throw new Error('the home sits in no stack');
  act(() =>
    resetStackInPlace(
      stack,
      buildLastLessonState({ id: 7003, lessonId: 601, programId: 501, parentProgramId: 901 }),
    ),
  );
  // The address follows the navigation state asynchronously, so the history is not settled until
  // it changes.
  await waitFor(() => expect(path()).not.toBe(home.path));
  expect(shown()).toBe(P.lesson);
  return home;
}

describe('the signed-in stack rebuilt for the last lesson in a browser', () => {
  it('is one step forward in the history: the back returns to the home it was opened on', async () => {
    const home = await openLastLesson();
    // Compared with the length before the reset, because the history carries over between cases.
    expect(window.history.length).toBe(home.steps + 1);

    act(() => window.history.back());
    await waitFor(() => expect(shown()).toBe('home'));
    expect(path()).toBe(home.path);
  });

  it('keeps the home beneath as it was left, instead of drawing it afresh', async () => {
    const home = await openLastLesson();
    while (ref.canGoBack()) act(() => ref.goBack());
    expect(shown()).toBe('home');
    expect(ref.getCurrentRoute()?.key).toBe(home.key);
    expect(homeMounts).toBe(1);
  });

  it('keeps the way back beneath the lesson: its items, programme and profession, then the home', async () => {
    await openLastLesson();
    const names: (string | undefined)[] = [];
    while (ref.canGoBack()) {
      act(() => ref.goBack());
      names.push(shown());
    }
    // The lesson is left first, then the education stack unwinds from index 2 to 0, and the last
    // step leaves that stack for the home.
    expect(names).toEqual([E.lessonItems, E.program, E.profession, 'home']);
  });
});
