import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import {
  EAppModalState,
  EEducationNavigatorScreens as E,
  EMainTabNavigatorScreens as T,
  ENotificationsNavigatorScreens as N,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  ESupportNavigatorScreens as S,
  EUnprotectedNavigatorScreen as U,
} from '@/shared/routes';
import { EDeepLinkPath } from './deep-link-paths';

type TAddressConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type TScreens = { [name: string]: string | { path: string; screens: TScreens } };

/** "authSignInByEmail" → "auth-sign-in-by-email". */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const screensOf = (names: readonly string[], own: Record<string, string> = {}): TScreens =>
  Object.fromEntries(names.map((name) => [name, own[name] ?? kebab(name)]));

const nested = new Set<string>([P.main, P.educationNavigator, P.notificationsNavigator, P.supportNavigator]);

/** The support stack, in the chat tab and over the tabs: its tickets list is opened again by its address. */
const supportScreens = screensOf(Object.values(S));

/*
 * The addresses of the app's screens in a browser: the service's own web path where the link table
 * has one, a readable path of the route names elsewhere. Guest screens sit under "/auth"; the start
 * prompts and the root's modal routes are named, so that their addresses are known.
 */
const addresses: { screens: TScreens } = {
  screens: {
    [ERootRoute.auth]: { path: 'auth', screens: screensOf(Object.values(U)) },
    [ERootRoute.protected]: {
      path: '',
      screens: {
        ...screensOf(
          Object.values(P).filter((name) => !nested.has(name)),
          {
            [P.catalogAboutCourse]: EDeepLinkPath.CatalogProgram,
            [P.lesson]: EDeepLinkPath.UserLesson,
            [P.referralProgram]: EDeepLinkPath.Referral,
          },
        ),
        [P.main]: {
          path: '',
          screens: {
            ...screensOf(Object.values(T), { [T.catalogTab]: EDeepLinkPath.Catalog }),
            [T.chat]: { path: kebab(T.chat), screens: supportScreens },
          },
        },
        [P.educationNavigator]: { path: 'study', screens: screensOf(Object.values(E)) },
        [P.notificationsNavigator]: {
          path: kebab(P.notificationsNavigator),
          screens: screensOf(Object.values(N)),
        },
        [P.supportNavigator]: { path: kebab(P.supportNavigator), screens: supportScreens },
      },
    },
    ...screensOf(
      Object.values(ERootRoute).filter((name) => name !== ERootRoute.auth && name !== ERootRoute.protected),
    ),
    ...screensOf(Object.values(EAppModalState)),
  },
};

export const APP_ADDRESSES = addresses as TAddressConfig;

/**
 * The screens of the offline zone, which stand over the signed-in stack in the root's modal group: their
 * address opens them again (a lesson's saved items, a lesson opened from there).
 */
export const OFFLINE_ZONE_SCREENS: ReadonlySet<string> = new Set<string>([
  EAppModalState.offlineMaterials,
  EAppModalState.offlineMaterialsItems,
  EAppModalState.lesson,
  EAppModalState.lessonItems,
]);

/**
 * The first segment of the address of each root route that no address opens: the start prompts and the
 * modal routes that the app's state or a check opens (network down, the bad link, a web page).
 */
export const PROMPT_AND_MODAL_SEGMENTS: ReadonlySet<string> = new Set(
  [...Object.values(ERootRoute), ...Object.values(EAppModalState)]
    .filter((name) => name !== ERootRoute.auth && name !== ERootRoute.protected)
    .filter((name) => !OFFLINE_ZONE_SCREENS.has(name))
    .map(kebab),
);
