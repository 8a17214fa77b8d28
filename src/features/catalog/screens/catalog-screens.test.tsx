/*
 * Checks how the catalogue's screens move through real navigators, in the guest stack and in the
 * signed-in one. The connectors are replaced by labelled buttons, so a test presses a label, the
 * screen's own callback navigates, and the root state's route names show the result. Spies on the
 * two filter models count how often removed lists clear their filters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { presetFilterModel, programsFiltersModel } from '@/entities/catalog';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CatalogCoursesScreen } from './catalog-courses-screen';
import { CatalogDirectionsScreen } from './catalog-directions-screen';
import { CatalogFiltersScreen } from './catalog-filters-screen';
import { CatalogSearchScreen } from './catalog-search-screen';

type TPresses = Record<string, (() => void) | undefined>;

/* The connectors stand in as buttons that call the callbacks the screens give them. */
function MockButtons({ presses, shown }: { presses: TPresses; shown?: string }) {
  return (
    <View>
      {shown ? <Text>{shown}</Text> : null}
      {Object.entries(presses).map(([label, onPress]) => (
        <Pressable key={label} onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Function declarations are hoisted, so this one already exists when the mock factories below run
 * during the import of the screens.
 */
function MockHome(p: Record<string, ((...args: unknown[]) => void) | undefined>) {
  return (
    <MockButtons
      presses={{
        'Фильтры главной': () => p.onFilterPress?.(),
        'Поиск главной': () => p.onSearchPress?.(),
        'Все курсы главной': () => p.onDirectionCardPress?.(),
      }}
    />
  );
}

jest.mock('../home', () => ({ CatalogDirectionsConnector: MockHome }));
// Both versions of the home draw the same buttons, so the tests hold whichever one the remote flag
// picks.
jest.mock('../home-old', () => ({ CatalogDirectionsConnectorOld: MockHome }));
jest.mock('../course-list', () => ({
  CatalogCoursesConnector: (p: { variant?: string } & Record<string, (...args: unknown[]) => void>) => (
    <MockButtons
      shown={`Список: ${p.variant ?? 'без варианта'}`}
      presses={{ 'Фильтры списка': () => p.onFilterPress?.(), 'Поиск списка': () => p.onSearchPress?.() }}
    />
  ),
}));
jest.mock('../filters', () => ({
  CatalogFiltersConnector: (p: Record<string, () => void>) => (
    <MockButtons presses={{ Показать: p.goToAllPrograms }} />
  ),
}));
jest.mock('../search', () => ({
  SearchCoursesConnector: (p: Record<string, () => void>) => (
    <MockButtons presses={{ Найти: p.navigateToCatalog }} />
  ),
}));

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
/**
 * Gives the tests the navigation state from outside the tree; both render helpers attach it to
 * their container.
 */
const ref = createNavigationContainerRef();

/**
 * Only the root stack is read, so the nested navigator counts as the single name 'main', whatever
 * is open inside it.
 */
const routeNames = () => ref.getRootState()?.routes.map(({ name }) => name);

/**
 * A native stack stands in for the tab bar. It starts on the catalogue, so the home is drawn at
 * once.
 */
function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="catalogTab">
      <Tabs.Screen name="education" component={View} />
      <Tabs.Screen name="catalogTab" component={CatalogDirectionsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The route names matter: their "external" beginning is what makes catalogRoutesOf choose the
 * guest routes.
 */
function showGuest() {
  return render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="externalCatalogDirections" component={CatalogDirectionsScreen} />
          <Stack.Screen name="externalCatalogCourses" component={CatalogCoursesScreen} />
          <Stack.Screen name="externalCatalogFilters" component={CatalogFiltersScreen} />
          <Stack.Screen name="externalCatalogSearch" component={CatalogSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The home stands inside 'main' here, on a route without the "external" beginning. The nested
 * navigator has no catalogCourses route, so the home's navigation is handled by this outer stack.
 */
function showSignedIn() {
  return render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="main" component={MainTabs} options={{ headerShown: false }} />
          <Stack.Screen name="catalogCourses" component={CatalogCoursesScreen} />
          <Stack.Screen name="catalogFilters" component={CatalogFiltersScreen} />
          <Stack.Screen name="catalogSearch" component={CatalogSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * getByText throws on several matches, and screens lower in the stack may stay drawn, so each
 * mocked screen has labels of its own.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

let resets: jest.SpyInstance[] = [];
beforeEach(() => {
  // The spies still call the real resets. They are made anew for each test because restoreAllMocks
  // removes them after it.
  resets = [jest.spyOn(presetFilterModel, 'reset'), jest.spyOn(programsFiltersModel, 'reset')];
});
afterEach(() => jest.restoreAllMocks());

describe('moving round the catalogue', () => {
  // Each row gives the end of the test's name, the press on the home, the press that leads to the
  // list, the press on the list that goes back, and the route expected between home and list.
  it.each([
    ['filter icon to the filters', 'Фильтры главной', 'Показать', 'Фильтры списка', 'externalCatalogFilters'],
    ['search field to the search page', 'Поиск главной', 'Найти', 'Поиск списка', 'externalCatalogSearch'],
  ])(
    "goes back from a list's %s that pushed it, which removes the list and clears its filters",
    (_, fromHome, toList, fromList, pushedBy) => {
      showGuest();
      press(fromHome);
      press(toList);
      expect(routeNames()).toEqual(['externalCatalogDirections', pushedBy, 'externalCatalogCourses']);

      press(fromList);
      // The route was already in the stack, so navigating to it pops the list instead of pushing a
      // second copy. That removal fires the list's beforeRemove listener, hence one call of each
      // reset.
      expect(routeNames()).toEqual(['externalCatalogDirections', pushedBy]);
      for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
    },
  );

  it('returns from a search opened on a list to that list, whose variant is cleared', async () => {
    showGuest();
    press('Все курсы главной');
    press('Поиск списка');
    expect(routeNames()).toEqual([
      'externalCatalogDirections',
      'externalCatalogCourses',
      'externalCatalogSearch',
    ]);

    // This press navigates to the list without parameters: the search above it is popped, and
    // courseListOf reads the absent variant as 'all'.
    press('Найти');
    expect(routeNames()).toEqual(['externalCatalogDirections', 'externalCatalogCourses']);
    expect(await screen.findByText('Список: all')).toBeOnTheScreen();
  });

  it("signed in, puts a new list in the filters' place, and the back arrow leaves both lists for the catalogue tab", async () => {
    showSignedIn();
    press('Все курсы главной');
    press('Фильтры списка');
    press('Показать');
    // The filters were replaced by a second list while the first stayed below. Nothing has removed
    // a list yet, so no reset has come from one.
    expect(routeNames()).toEqual(['main', 'catalogCourses', 'catalogCourses']);

    // Both lists may be drawn, so the last back button is taken, that of the top list. The route
    // below it is another list and not 'main', so backOrCatalogTab goes to the catalogue tab
    // instead of one step back.
    await act(async () => fireEvent.press(screen.getAllByTestId('catalogCourses-back').at(-1)!));
    expect(routeNames()).toEqual(['main']);
    // Two lists were removed together, and each one's listener resets both models: two calls per
    // spy.
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(2);
  });
});
