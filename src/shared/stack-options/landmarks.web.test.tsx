/*
 * Draws screens and whole navigators into a page and checks the DOM that the browser landmarks
 * leave behind: which element has the main role, where the banner stands, which tabs are inert and
 * which control has the focus. The landmarks set the role and `inert` on elements from layout
 * effects, so the checks query the page rather than the React tree. Navigation is driven through a
 * container ref inside `act`, so that its effects have run before the next check.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, createRef, Profiler, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { headerLandmark } from './header-landmark.web';
import { MainLandmark } from './main-landmark.web';
import { screenLandmark } from './screen-landmark';
import { drawInPage } from '../../../jest/draw-in-page';
import { tabScreenLandmark } from './tab-screen-landmark';

/**
 * `mains` queries the page anew at each call, so it can be asked again after a redraw. It lists
 * the text of every main element, so a single entry also shows that no second one exists.
 */
function drawLandmarks(node: ReactNode) {
  const page = drawInPage(node);
  const mains = () => [...page.container.querySelectorAll('[role="main"]')].map((main) => main.textContent);
  return { ...page, mains };
}

/** A screen of an outer stack holding a nested stack's screen, which appears when `nested` is on. */
const screens = (nested: boolean) => (
  <MainLandmark>
    <Text>внешний</Text>
    {nested && (
      <MainLandmark>
        <Text>вложенный</Text>
      </MainLandmark>
    )}
  </MainLandmark>
);

describe('the landmarks of the browser page', () => {
  it('make the innermost screen the one main landmark, and give it back when the nested one goes', () => {
    const page = drawLandmarks(screens(false));
    expect(page.mains()).toEqual(['внешний']);
    // Kept to compare by identity: if the role were a prop that changed the tag, the redraw would
    // put a new element here.
    const outer = page.container.firstElementChild;

    page.draw(screens(true));
    expect(page.mains()).toEqual(['вложенный']);
    // The outer screen's element is the same one: its content was not drawn anew.
    expect(page.container.firstElementChild).toBe(outer);

    page.draw(screens(false));
    expect(page.mains()).toEqual(['внешний']);
  });

  it('draw a screen once as it opens with a nested one', () => {
    const commits: string[] = [];
    drawLandmarks(
      <Profiler id="screens" onRender={(_, phase) => commits.push(phase)}>
        {screens(true)}
      </Profiler>,
    );
    // The nested screen reports itself through a ref and a direct attribute change. Counting it in
    // state instead would add an update commit after the mount.
    expect(commits).toEqual(['mount']);
  });

  it('put the stack header in the banner and the screen beside it in the main landmark', () => {
    const Stack = createNativeStackNavigator();
    const Settings = () => <Text>содержимое</Text>;
    const { container, mains } = drawLandmarks(
      <NavigationContainer>
        <Stack.Navigator screenOptions={headerLandmark} screenLayout={screenLandmark}>
          <Stack.Screen name="settings" component={Settings} options={{ title: 'Настройки' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const banner = container.querySelector('[role="banner"]');
    expect(banner?.tagName).toBe('HEADER');
    expect(banner?.textContent).toContain('Настройки');
    // The header has to be beside the main element, not within it.
    expect(banner?.closest('[role="main"]')).toBeNull();
    expect(mains()).toEqual(['содержимое']);
  });

  it('keep the tabs that are not shown, drawn beneath the shown one, out of reach', () => {
    const Tab = createBottomTabNavigator();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const Home = () => <Text>главная</Text>;
    const Catalog = () => <Text>каталог</Text>;
    // `lazy: false` mounts both tabs at once; otherwise the catalog would not be on the page for
    // the first check to find.
    const { container } = drawLandmarks(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenLayout={tabScreenLandmark} screenOptions={{ lazy: false }}>
          <Tab.Screen name="home" component={Home} />
          <Tab.Screen name="catalog" component={Catalog} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // `inert` sits on a wrapper around the main element, hence the search up through its
    // ancestors.
    const outOfReach = () =>
      [...container.querySelectorAll('[role="main"]')]
        .filter((main) => main.closest('[inert]'))
        .map((main) => main.textContent);

    expect(outOfReach()).toEqual(['каталог']);
    act(() => navigation.current?.navigate('catalog'));
    expect(outOfReach()).toEqual(['главная']);
  });

  describe('give the focus back to the control a screen shown again had', () => {
    const Stack = createNativeStackNavigator();
    const Catalog = () => (
      <Pressable testID="card" onPress={() => undefined}>
        <Text>карточка</Text>
      </Pressable>
    );
    const Course = () => (
      <Pressable testID="buy" onPress={() => undefined}>
        <Text>купить</Text>
      </Pressable>
    );
    // Falls back to the tag name, since the body, which is active when no control has the focus,
    // has no test id.
    const focusedId = () =>
      document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;

    // Each row gives what happens to the focus just before the way back, and the id that should
    // hold it afterwards.
    it.each([
      ['the focus was lost on the page', () => undefined, 'card'],
      ['the focus is elsewhere already', (outside: HTMLElement | null) => outside?.focus(), 'outside'],
    ])('when %s', (_, focusBeforeBack, focused) => {
      const navigation = createRef<NavigationContainerRef<ParamListBase>>();
      const { container } = drawLandmarks(
        <>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenLayout={screenLandmark}>
              <Stack.Screen name="catalog" component={Catalog} />
              <Stack.Screen name="course" component={Course} />
            </Stack.Navigator>
          </NavigationContainer>
          <Pressable testID="outside" onPress={() => undefined}>
            <Text>вне экранов</Text>
          </Pressable>
        </>,
      );
      const find = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      // The landmark learns of the card from this `focusin`, so it has to come before the screen
      // is left.
      act(() => find('card')?.focus());
      act(() => navigation.current?.navigate('course'));
      // The browser takes the focus off a control whose screen is hidden.
      act(() => find('card')?.blur());
      // Confirms the starting point of both rows: the focus is lost before either one acts.
      expect(focusedId()).toBe('BODY');
      act(() => focusBeforeBack(find('outside')));
      // Going back makes the catalog the focused screen again, and its landmark then returns the
      // focus to the card only if no other control holds it.
      act(() => navigation.current?.goBack());
      expect(focusedId()).toBe(focused);
    });
  });
});
