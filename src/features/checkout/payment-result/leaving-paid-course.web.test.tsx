/*
 * Runs real navigators with a browser history to check where a user lands after paying inside the
 * provider's frame. checkout walks from the home to a result page and returns the addresses met on
 * the way; each test then leaves by a button or by the browser's back. Screen and address are
 * compared separately, because the frame adds a history entry that the navigators know nothing
 * about and the two can drift apart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/shared/platform/browser-history';
import { WebView } from '@/shared/platform/web-view';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import {
  EEducationNavigatorScreens as E,
  EMainTabNavigatorScreens as T,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  navigationRef,
} from '@/shared/routes';

import { PaymentErrorScreen } from './payment-error-screen';
import type { TPaymentSuccessConnectorProps } from './payment-success-connector';
import { PaymentSuccessScreen } from './payment-success-screen';

/* The page's own content is tested with its parts; here its presses are taken as they are given. */
const mockPresses: Partial<TPaymentSuccessConnectorProps> = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so mockPresses must keep that prefix.
jest.mock('./payment-success-connector', () => ({
  PaymentSuccessConnector: (props: TPaymentSuccessConnectorProps) => {
    // Copies the callbacks on each render, so a test presses the ones the screen passed last.
    Object.assign(mockPresses, props);
    return null;
  },
}));

const Root = createNativeStackNavigator();
const SignedIn = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Education = createNativeStackNavigator();
const Empty = () => null;

const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={T.education} component={Empty} />
    <Tabs.Screen name={T.catalogTab} component={Empty} />
  </Tabs.Navigator>
);
const EducationStack = () => (
  <Education.Navigator>
    <Education.Screen name={E.program} component={Empty} />
  </Education.Navigator>
);
/**
 * On the web this renders an iframe, which answerInFrame looks for.
 */
const ProviderPage = () => <WebView uri="https://pay.example.test/order/9" />;
const SignedInStack = () => (
  <SignedIn.Navigator>
    <SignedIn.Screen name={P.main} component={MainTabs} />
    <SignedIn.Screen name={P.educationNavigator} component={EducationStack} />
    <SignedIn.Screen name={P.catalogAboutCourse} component={Empty} />
    <SignedIn.Screen name={P.paymentMethods} component={Empty} />
    <SignedIn.Screen name={P.payment} component={ProviderPage} />
    <SignedIn.Screen name={P.paymentError} component={PaymentErrorScreen} />
    <SignedIn.Screen name={P.paymentSuccess} component={PaymentSuccessScreen} />
  </SignedIn.Navigator>
);

const path = () => window.location.pathname;
const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * Taken from the prototype and later called on window.history, so the frame's step bypasses a
 * pushState set on the history object itself, just as a real frame's step would not go through the
 * app.
 */
const nativePushState = History.prototype.pushState;

/**
 * The provider's page is sent inside its frame: the browser adds the frame's step under the app's
 * entry. The service's return page tells where it is while it loads: a refusal ends the payment page
 * at once, before the frame's load; a payment is ended after its state is read, once the page loaded.
 */
function answerInFrame(outcome: TOutcome) {
  const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  if (!frame) throw new Error('the payment page has no frame');
  fireEvent(frame, 'load');
  // Adds one entry with the same state as the app's own, so a single back would at first only undo
  // the frame's step.
  nativePushState.call(window.history, window.history.state, '');
  if (outcome === 'paid') fireEvent(frame, 'load');
}

type TOutcome = 'paid' | 'refused';
const RESULT_PAGES = { paid: P.paymentSuccess, refused: P.paymentError } as const;

/**
 * From the home, through the catalogue, a course and the payment methods, pays in the provider's
 * frame and lands on the result page; gives the addresses of the home, the catalogue and the methods.
 */
async function checkout(outcome: TOutcome = 'paid') {
  // The window and its history are shared by the tests of this file, so the address left by the
  // previous one has to be reset before the navigators read it.
  window.history.replaceState(null, '', '/');
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer ref={navigationRef} linking={{ prefixes: [] }}>
        <Root.Navigator>
          <Root.Screen name={ERootRoute.protected} component={SignedInStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Each step waits before the next, because the address is written after the navigation itself.
  // Reading path() too early would record the previous screen's address.
  await waitFor(() => expect(shown()).toBe(T.education));
  const home = path();
  act(() => navigationRef.navigate(T.catalogTab));
  await waitFor(() => expect(shown()).toBe(T.catalogTab));
  const catalog = path();
  act(() => navigationRef.navigate(P.catalogAboutCourse, { courseId: 501 }));
  await waitFor(() => expect(path()).toContain(P.catalogAboutCourse));
  act(() => navigationRef.navigate(P.paymentMethods, { cartId: 9, courseId: 501 }));
  await waitFor(() => expect(path()).toContain(P.paymentMethods));
  const methods = path();
  act(() => navigationRef.navigate(P.payment, { cartId: 9, courseId: 501 }));
  await waitFor(() => expect(path()).toContain(P.payment));
  // The payment page must already be mounted here, or there is no frame to answer in.
  answerInFrame(outcome);
  const result = RESULT_PAGES[outcome];
  // Replace, not navigate: the result takes the payment page's place, leaving the methods directly
  // beneath it in the stack.
  act(() => navigationRef.dispatch(StackActions.replace(result, { courseId: 501, cartId: 9 })));
  await waitFor(() => expect(path()).toContain(result));
  return { home, catalog, methods };
}

/**
 * Waits for the programme's address as well, so the step that follows starts from a settled
 * history.
 */
const studyNow = async () => {
  act(() => mockPresses.onStudyNowPress?.({ programId: 501, contentType: 'course', category: 'b2c' }));
  await waitFor(() => expect(path()).toContain(E.program));
};

/**
 * The first way goes through the programme and back, the second directly; both must end on the
 * home, with none of the checkout screens showing.
 */
const LEAVES: [string, () => Promise<void>][] = [
  [
    'studying now, then back from the programme',
    async () => {
      await studyNow();
      act(() => navigationRef.goBack());
    },
  ],
  ['going to the home', async () => act(() => mockPresses.onMainPress?.())],
];

describe('leaving a course paid in the provider frame', () => {
  it.each(LEAVES)('by %s shows the home at its own address', async (_, leave) => {
    const { home } = await checkout();
    await leave();
    await waitFor(() => expect(shown()).toBe(T.education));
    // History steps finish asynchronously, so the address gets up to 3000 ms after the screen is
    // already right.
    await waitFor(() => expect(path()).toBe(home), { timeout: 3000 });
  });
});

/**
 * Each row names the starting page, the screen expected after one back, the payment's outcome and
 * what is done before the back. A refused payment returns to the methods so another can be tried,
 * while studying right after paying leads back to the home.
 */
const BROWSER_BACKS: [string, 'home' | 'catalog' | 'methods', TOutcome, () => Promise<void>][] = [
  ['the failure page of a refused payment', 'methods', 'refused', async () => undefined],
  // As the system's back there: the catalogue, never the paid cart's payment.
  ['the success page', 'catalog', 'paid', async () => undefined],
  ['the programme studied right after paying', 'home', 'paid', studyNow],
];

describe("the browser's back after the provider frame", () => {
  it.each(BROWSER_BACKS)(
    'from %s, one back shows the %s at its address',
    async (_, expected, outcome, then) => {
      const addresses = await checkout(outcome);
      await then();
      // One press only: the entry added by the frame must not cost the user a second one.
      act(() => window.history.back());
      // The expected key serves twice, for the route name here and for the address recorded during
      // checkout.
      const screens = { home: T.education, catalog: T.catalogTab, methods: P.paymentMethods };
      await waitFor(() => expect(shown()).toBe(screens[expected]));
      await waitFor(() => expect(path()).toBe(addresses[expected]), { timeout: 3000 });
    },
  );
});

describe('another payment method after a refused payment', () => {
  it('goes back to the methods the cart was paid from, and back from them to the course', async () => {
    await checkout('refused');
    const [button] = screen.UNSAFE_root.findAll((node) => node.props.testID === 'paymentError-methods');
    // Calls the handler directly on the first node with this test id; if the button is missing,
    // nothing is pressed and the wait below fails.
    act(() => button?.props.onPress());
    await waitFor(() => expect(shown()).toBe(P.paymentMethods));
    // Proves that the press returned to the methods already in the stack: with a second copy
    // pushed on top, this back would not reach the course.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()).toBe(P.catalogAboutCourse));
  });
});
