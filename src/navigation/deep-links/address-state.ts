import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import {
  chatIdOf,
  EProtectedNavigatorScreens as P,
  ESupportNavigatorScreens as S,
  EUnprotectedNavigatorScreen as U,
  idOf,
} from '@/shared/routes';
import { withLessonLink } from './lesson-address';
import { isOwnWebLink } from './own-link';

type TState = NavigationState | PartialState<NavigationState>;
type TRoute = TState['routes'][number];

/**
 * Screens drawn from what no address may hold (a run's questions, an e-mail or a password being
 * confirmed, a page's own address, a payment under way), or from a passing state (the support stack's
 * stub while the chat connects): their address is that of the screen beneath, so a reload, a bookmark
 * or a copied address opens that screen instead.
 */
const UNADDRESSED = new Set<string>([
  P.testsNavigator,
  P.quizQuestionsNavigator,
  P.pollQuestionsNavigator,
  P.testWrongAnswers,
  P.oneTimeCode,
  P.changePasswordSecondScreen,
  P.changePasswordSuccess,
  P.commonWebview,
  P.subscriptionPaywall,
  P.payment,
  P.paymentError,
  P.paymentSuccess,
  S.unavailable,
  U.authSignInSecondStep,
  U.authSignUpSecondStep,
  U.authOneTimeCode,
  U.authChangePasswordSecondStep,
  U.authNewPassOneTimeCode,
  U.oauthFirstStep,
  U.oauthSecondStep,
  U.oauthThirdStep,
  U.oauthFourthStep,
]);

/** The chat server's ids that name a support ticket: its room and its main message. */
const CHAT_ID_KEYS = new Set(['supportRoomId', 'threadId']);
/** Texts that name what a screen shows: a list's variant, a direction's slug, a list's filter, a page's kind. */
const TEXT_KEYS = new Set(['variant', 'direction', 'filter', 'programType']);
/** Flags that change which data a screen asks for. */
const FLAG_KEYS = new Set([
  'isB2b',
  'isProfession',
  'isReferral',
  'withExtraFilter',
  'showFullCatalogCta',
  'fromOfflineZone',
]);

const isAddressParam = (key: string, value: unknown): boolean =>
  ((key === 'id' || key.endsWith('Id')) && idOf(value) !== undefined) ||
  (CHAT_ID_KEYS.has(key) && chatIdOf(value) !== undefined) ||
  (TEXT_KEYS.has(key) && typeof value === 'string' && value !== '') ||
  (FLAG_KEYS.has(key) && (typeof value === 'boolean' || value === 'true' || value === 'false'));

/** What of a route's parameters its address carries: ids, chat ids, variants, slugs and flags; nothing else. */
export function addressParamsOf(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => isAddressParam(key, value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function addressed(state: TState): TState | undefined {
  const last = state.index ?? state.routes.length - 1;
  const shown = state.routes.slice(0, last + 1).filter((route) => !UNADDRESSED.has(route.name));
  if (shown.length === 0) return undefined;
  const routes = shown.map((route): TRoute => {
    const nested = route.state ? addressed(route.state) : undefined;
    return { ...route, params: addressParamsOf(route.params), state: nested } as TRoute;
  });
  return { ...state, index: routes.length - 1, routes } as TState;
}

/**
 * The navigation state as the browser's address names it: the lesson by its link, each screen by its
 * ids, variants, slugs and flags, and a screen that no address can draw again by the one beneath it.
 */
export function toAddressState(state: TState): TState {
  return addressed(withLessonLink(state)) ?? state;
}

/** The route in view, screens that no address can draw again stepped over. */
function routeInView(state: TState): TRoute | undefined {
  const last = state.index ?? state.routes.length - 1;
  const route = state.routes
    .slice(0, last + 1)
    .filter(({ name }) => !UNADDRESSED.has(name))
    .at(-1);
  return (route?.state && routeInView(route.state)) || route;
}

const COURSE_PAGES = new Set<string>([P.catalogAboutCourse, U.externalCatalogAboutCourse]);

/**
 * A course page that a link of the service's site opened (a programme by its URL code) is drawn from
 * what that link gives: the page's record and its web page. Its address is the link's path, which a
 * reload routes again, so the page is fetched again by its code; nothing for any other screen.
 */
export function siteLinkAddressOf(state: TState): string | undefined {
  const route = routeInView(state);
  if (!route || !COURSE_PAGES.has(route.name)) return undefined;
  const uri = (route.params as { courseMeta?: { uri?: unknown } } | undefined)?.courseMeta?.uri;
  if (typeof uri !== 'string' || !isOwnWebLink(uri)) return undefined;
  return uri.replace(/^https?:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '') || undefined;
}

type TAddressOptions = NonNullable<Parameters<typeof getPathFromState>[1]>;
/** The addresses' screens as the config names them: a path, or a path with the screens nested in it. */
type TScreenAddresses = { readonly [name: string]: string | { screens?: TScreenAddresses } | undefined };

/**
 * A navigator nested in a screen that the addresses do not name (a screen's own tabs) stands on its
 * screen's address: an address of its routes' names would open no screen again.
 */
function withinAddresses(state: TState, screens: TScreenAddresses): TState {
  const routes = state.routes.map((route): TRoute => {
    if (!route.state) return route;
    const own = screens[route.name];
    const nested = typeof own === 'object' ? own.screens : undefined;
    return { ...route, state: nested ? withinAddresses(route.state, nested) : undefined } as TRoute;
  });
  return { ...state, routes } as TState;
}

/** The browser's address of a navigation state. */
export function addressOf(state: TState, options?: TAddressOptions): string {
  const addressState = toAddressState(state);
  return (
    siteLinkAddressOf(state) ??
    getPathFromState(
      options?.screens ? withinAddresses(addressState, options.screens) : addressState,
      options,
    )
  );
}
