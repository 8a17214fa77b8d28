/*
 * Checks in a browser page that the catalogue home fetches the code of the screens it leads to,
 * and that one of them then opens without a wait. The lazy screens and their imports are real;
 * only the connectors are replaced. The order matters: spies first, then drawing, then the end of
 * the fetches, then the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { drawInPage } from '../../../../jest/draw-in-page';
import { CatalogDirectionsScreen } from './catalog-directions-screen';
import * as innerScreens from './lazy-inner-screens.web';

/* The connectors stand in as buttons that call the callbacks the screens give them. */
const button = (label: string, onPress: (() => void) | undefined) => (
  <Pressable role="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

// The label helper is a constant, so it may be called only when the component is drawn, after the
// module has finished loading, and not while the factory runs.
jest.mock('../home', () => ({
  CatalogDirectionsConnector: (p: { onFilterPress: () => void }) =>
    button('Фильтры главной', p.onFilterPress),
}));
// The previous home draws nothing, so the filter button is found only when the remote flag picks
// the current one.
jest.mock('../home-old', () => ({ CatalogDirectionsConnectorOld: () => null }));
jest.mock('../filters', () => ({ CatalogFiltersConnector: () => button('Показать', undefined) }));
jest.mock('../search', () => ({ SearchCoursesConnector: () => null }));
jest.mock('../course-list', () => ({ CatalogCoursesConnector: () => null }));
jest.mock('../plain-list', () => ({ CatalogPlainCoursesConnector: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Matches an element's whole text, children included, in document order, so a wrapper may come
 * before the button itself. The selector narrows the search to the element that takes the click.
 */
const withText = (container: Element, text: string, selector = '*') =>
  [...container.querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent === text);

afterEach(() => jest.restoreAllMocks());

describe('the screens the catalogue home leads to, in a browser', () => {
  it("have their code fetched once the home is idle, and then open at once, without the page's spinner", async () => {
    const lazyScreens = [
      innerScreens.CatalogCoursesScreen,
      innerScreens.CatalogFiltersScreen,
      innerScreens.CatalogPlainCoursesScreen,
      innerScreens.CatalogSearchScreen,
    ];
    // The spies must be in place before the home is drawn and call through, so the real imports
    // run and their promises are recorded.
    const preloads = lazyScreens.map((lazy) => jest.spyOn(lazy, 'preload'));
    const { container, remove } = drawInPage(
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="externalCatalogDirections" component={CatalogDirectionsScreen} />
            <Stack.Screen name="externalCatalogFilters" component={innerScreens.CatalogFiltersScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    // Waits for the idle callback and also proves that each screen is asked for exactly once.
    await waitFor(() => preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1)));
    // Waits for the recorded fetches themselves, since a call to preload only starts one; act lets
    // React apply the updates that follow.
    await act(() => Promise.all(preloads.map((preload) => preload.mock.results[0]?.value)));

    act(() => withText(container, 'Фильтры главной', '[role="button"]')!.click());
    // There is no waiting between the click and this check, so a screen that still had to load its
    // code would fail it. A missing text gives undefined.
    expect(withText(container, 'Показать')).toBeDefined();
    remove();
  });
});
