/*
 * Checks where each way out of the success page leaves the navigation state. A real container with
 * a stack and tabs is walked to the success page, a text is pressed in the mocked connector, and
 * the routes left in the root state are compared. The screen's own handlers and the shared
 * navigation helpers run unmocked, so the assertions cover the state they really produce.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  EEducationNavigatorScreens,
  EMainTabNavigatorScreens as T,
  EProtectedNavigatorScreens as P,
} from '@/shared/routes';

import type { TPaymentSuccessConnectorProps } from './payment-success-connector';
import { PaymentSuccessScreen } from './payment-success-screen';

/* The page's own content is tested with its parts; here each press only has to be there. */
jest.mock('./payment-success-connector', () => {
  // The real react-native is taken inside the factory because Jest hoists mocks above the imports,
  // so the file's imports cannot be relied on there.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Three texts stand for the three callbacks. The study press passes a fixed target, 520 as a
    // b2c course, which the last test finds again in the route's params.
    PaymentSuccessConnector: (props: TPaymentSuccessConnectorProps) => (
      <>
        <MockText onPress={props.onMainPress}>main</MockText>
        <MockText onPress={props.onCatalogPress}>catalog</MockText>
        <MockText
          onPress={() => props.onStudyNowPress({ programId: 520, contentType: 'course', category: 'b2c' })}
        >
          study
        </MockText>
      </>
    ),
  };
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The routes' names and params are under test, not their content, so these pages render nothing.
 */
const Empty = () => null;

/**
 * Starts on the catalogue tab, so the "main" case has to switch tabs to pass: staying put would
 * show the catalogue instead of education.
 */
function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName={T.catalogTab}>
      <Tabs.Screen name={T.education} component={Empty} />
      <Tabs.Screen name={T.catalogTab} component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * Holds both programme pages, so that opening the wrong one would show up as a different route
 * name instead of an unknown screen.
 */
function Education() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={EEducationNavigatorScreens.program} component={Empty} />
      <Stack.Screen name={EEducationNavigatorScreens.profession} component={Empty} />
    </Stack.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Builds the stack main, course page, profile page, success page: four routes, of which the tests
 * expect just the first to survive.
 */
function renderCheckoutEnd() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={P.main} component={MainTabs} />
        <Stack.Screen name={P.catalogAboutCourse} component={Empty} />
        <Stack.Screen name={P.profileInfo} component={Empty} />
        <Stack.Screen name={P.educationNavigator} component={Education} />
        <Stack.Screen name={P.paymentSuccess} component={PaymentSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each step has its own act, so one navigation is settled before the next starts from it.
  act(() => ref.navigate(P.catalogAboutCourse, { courseId: 520 }));
  act(() => ref.navigate(P.profileInfo, { courseId: 520 }));
  act(() => ref.navigate(P.paymentSuccess, { courseId: 520 }));
}

/**
 * Narrows the type for the assertions and fails with a clear message if the container has not been
 * rendered.
 */
const rootState = (): NavigationState => {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigator has no state');
  return state;
};

/**
 * The tabs' state hangs on the first root route. A nested state may come without an index, and
 * then the first tab counts as shown.
 */
const shownTab = (state: NavigationState) => {
  const tabs = state.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

describe('leaving the success page', () => {
  it.each([
    ['main', T.education],
    ['catalog', T.catalogTab],
  ])('"%s" goes back to the tabs under the checkout, on the %s tab', (press, tab) => {
    renderCheckoutEnd();
    fireEvent.press(screen.getByText(press));
    const state = rootState();
    // Comparing the whole list proves that the checkout pages are gone, not merely covered.
    expect(state.routes.map((route) => route.name)).toEqual([P.main]);
    expect(shownTab(state)).toBe(tab);
  });

  it('studying now with the education home puts the programme page over the one tab bar', () => {
    renderCheckoutEnd();
    fireEvent.press(screen.getByText('study'));
    const state = rootState();
    // Main has to stay first and appear once; a second main route would bring a second tab bar.
    expect(state.routes.map((route) => route.name)).toEqual([P.main, P.educationNavigator]);
    // A partial match, since the navigator may add fields of its own, such as a key, to the nested
    // route.
    expect(state.routes[1]?.state?.routes[0]).toMatchObject({
      name: EEducationNavigatorScreens.program,
      params: { programId: 520, isB2b: false },
    });
  });
});
