/*
 * Renders the tab bar with a hand-made navigation state and mocked navigation functions, without a
 * real navigator. The tests look at the labels and chip variants drawn, then press tabs and check
 * which events were emitted and whether navigation followed. Three routes with distinct keys and
 * names serve as the default, so a mix-up of key and name would show.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { ChipsButton } from '@/shared/ui-kit';

import { TopTabBar } from './top-tab-bar';
import type { TTopTabBarProps } from './types';

/**
 * Looked up from the bar's own props, so the test options stay in step with them.
 */
type TOptions = TTopTabBarProps['descriptors'][string]['options'];

const ROUTES = [
  { key: 'lessons-1', name: 'lessons' },
  { key: 'notes-1', name: 'notes' },
  { key: 'files-1', name: 'files' },
];

/**
 * Renders the bar and returns the navigation mocks for assertions. The history holds just the
 * route at `index`, so the focused tab and the selected chip agree in these tests.
 */
function drawBar({
  index = 0,
  routes = ROUTES,
  options = {},
  disabledRoutes,
  prevented = false,
}: {
  index?: number;
  routes?: typeof ROUTES;
  options?: Record<string, TOptions>;
  disabledRoutes?: string[];
  prevented?: boolean;
} = {}) {
  // `prevented` plays a listener that stopped the event; the mock gives the same answer to every
  // emit.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Descriptors are keyed by route key, such as `notes-1`, not by name; a route without options
  // gets an empty object.
  const descriptors = Object.fromEntries(routes.map(({ key }) => [key, { options: options[key] ?? {} }]));
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <TopTabBar
        state={{ routes, index, history: [{ key: routes[index]?.key ?? '' }] }}
        navigation={navigation}
        descriptors={descriptors}
        disabledRoutes={disabledRoutes}
      />
    </ThemeProvider>,
  );
  return navigation;
}

/**
 * Variants come in tab order, which lets a test compare the whole row at once.
 */
const chipVariants = () => screen.UNSAFE_getAllByType(ChipsButton).map((chip) => chip.props.variant);

beforeAll(() => {
  globalThis.print = () => undefined;
});

describe('TopTabBar', () => {
  it('fits the tab bar slot of a top-tabs navigator (checked by the compiler)', () => {
    // The annotation is the real check: type checking fails here if the bar's props stop accepting
    // what the navigator passes. The runtime assertion merely gives the test a body.
    const tabBar: ComponentType<MaterialTopTabBarProps> = TopTabBar;
    expect(tabBar).toBe(TopTabBar);
  });

  it('draws nothing for a single route', () => {
    drawBar({ routes: ROUTES.slice(0, 1) });
    expect(screen.toJSON()).toBeNull();
  });

  it('labels tabs by tabBarLabel, else title, else the route name, and marks the current one', () => {
    drawBar({
      index: 1,
      options: { 'lessons-1': { tabBarLabel: 'Уроки', title: 'Занятия' }, 'notes-1': { title: 'Заметки' } },
    });
    expect(screen.getByText('Уроки')).toBeOnTheScreen();
    expect(screen.getByText('Заметки')).toBeOnTheScreen();
    expect(screen.getByText('files')).toBeOnTheScreen();
    expect(chipVariants()).toEqual(['default', 'active', 'default']);
  });

  it.each<[string, TOptions, boolean, string]>([
    ['the active tint for the focused tab', { tabBarActiveTintColor: '#0060F0' }, true, '#0060F0'],
    ['the inactive tint for another tab', { tabBarInactiveTintColor: '#6C6E73' }, false, '#6C6E73'],
    ['"white" without tints', {}, true, 'white'],
  ])('calls a label function with %s', (_, tints, focused, color) => {
    const label = jest.fn(() => <Text>Метка</Text>);
    // The labelled tab is the first one, so index 0 makes it focused and index 1 moves the focus
    // to its neighbour.
    drawBar({ index: focused ? 0 : 1, options: { 'lessons-1': { ...tints, tabBarLabel: label } } });
    // `children` is the route name because these options set no title.
    expect(label).toHaveBeenCalledWith({ focused, color, children: 'lessons' });
    expect(screen.getByText('Метка')).toBeOnTheScreen();
  });

  it.each<[string, { index?: number; prevented?: boolean }, string, boolean]>([
    ['another tab navigates to it', {}, 'notes', true],
    ['the current tab does not navigate', {}, 'lessons', false],
    ['a prevented press does not navigate', { prevented: true }, 'notes', false],
  ])('a press on %s', (_, setup, name, navigates) => {
    const navigation = drawBar(setup);
    fireEvent.press(screen.getByText(name));
    const key = `${name}-1`;
    // The event is expected in all three cases, even for the current tab, since listeners may
    // react to a repeated press; navigation alone depends on the case.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: key, canPreventDefault: true });
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [[{ name, merge: true }]] : []);
  });

  it('reports a long press', () => {
    const navigation = drawBar();
    fireEvent(screen.getByText('files'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'files-1' });
  });

  it('lets a disabled tab take no press and no long press', () => {
    const navigation = drawBar({ disabledRoutes: ['notes'] });
    fireEvent.press(screen.getByText('notes'));
    // Both gestures are tried, as each has its own handler and either could emit.
    fireEvent(screen.getByText('notes'), 'longPress');
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
