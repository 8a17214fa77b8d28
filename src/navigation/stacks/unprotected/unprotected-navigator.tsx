import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import { preloadErrorPicture } from '@/shared/components';
import { whenIdle } from '@/shared/idle';
import { lazyScreen } from '@/shared/lazy-screen';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { GUEST_HOME, launchGuestScreen } from '../../deep-links';
import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
  screenLandmark,
} from '../../options';
import { EUnprotectedNavigatorScreen as U, titleOf, type TScreenComponent } from '@/shared/routes';
import { catalogInnerScreen, catalogScreen } from '../catalog-screens';
import { AuthFailureScreen } from './auth-failure-screen';

const Stack = createNativeStackNavigator<ParamListBase>();

/* The guest start's sign-in link leads here: its code is fetched as soon as the app is idle. */
const LoginScreen = lazyScreen(() => import('@/features/auth-sign-in-entry'), 'LoginScreen');

const hidden = { headerShown: false } as const;

const coursePage = lazyScreen(() => import('@/features/course-page'), 'CatalogAboutCourseScreen');

type TGuestRoute = {
  name: U;
  component: TScreenComponent;
  options?: NativeStackNavigationOptions;
  /** Not drawn as a tablet album card. */
  noCard?: boolean;
};

const CatalogDirectionsScreen = catalogScreen('CatalogDirectionsScreen');

/**
 * The guest catalogue, the stack's home. Under a screen the app was opened at it is drawn only once
 * it is first shown, so that screen does not wait for the catalogue's code and data.
 */
function GuestHomeScreen() {
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);
  return shown || isFocused ? <CatalogDirectionsScreen /> : null;
}
/** The guest routes in their order. */
const routes: TGuestRoute[] = [
  { name: GUEST_HOME, component: GuestHomeScreen, options: hidden },
  { name: U.externalAllDirections, component: catalogScreen('CatalogAllDirectionsScreen') },
  {
    name: U.externalCatalogCourses,
    component: catalogInnerScreen('CatalogCoursesScreen'),
    options: titleOf(U.externalCatalogCourses),
  },
  {
    name: U.externalCatalogPlainCourses,
    component: catalogInnerScreen('CatalogPlainCoursesScreen'),
    options: { title: '' },
  },
  {
    name: U.externalCatalogFilters,
    component: catalogInnerScreen('CatalogFiltersScreen'),
    options: titleOf(U.externalCatalogFilters),
  },
  { name: U.externalCatalogSearch, component: catalogInnerScreen('CatalogSearchScreen'), options: hidden },
  { name: U.externalCatalogAboutCourse, component: coursePage },
  { name: U.login, component: LoginScreen },
  {
    name: U.createPassword,
    component: lazyScreen(() => import('@/features/password-recovery'), 'CreatePasswordScreen'),
  },
  { name: U.signUp, component: lazyScreen(() => import('@/features/auth-sign-up'), 'SignUpScreen') },
  { name: U.authFailure, component: AuthFailureScreen, options: hidden, noCard: true },
  {
    name: U.authSignInFirstStep,
    component: lazyScreen(() => import('@/features/auth-sign-in-entry'), 'AuthSignInFirstStepScreen'),
  },
  {
    name: U.authSignInByEmail,
    component: lazyScreen(() => import('@/features/auth-sign-in'), 'AuthSignInByEmailScreen'),
  },
  {
    name: U.authSignUpByEmail,
    component: lazyScreen(() => import('@/features/auth-sign-up'), 'AuthSignUpByEmailScreen'),
  },
  {
    name: U.authSignInSecondStep,
    component: lazyScreen(() => import('@/features/auth-sign-in'), 'AuthSignInSecondStepScreen'),
  },
  {
    name: U.authSignUpSecondStep,
    component: lazyScreen(() => import('@/features/auth-sign-up'), 'AuthSignUpSecondStepScreen'),
  },
  {
    name: U.authSignUpFirstStep,
    component: lazyScreen(() => import('@/features/auth-sign-up'), 'AuthSignUpFirstStepScreen'),
  },
  {
    name: U.authOneTimeCode,
    component: lazyScreen(() => import('@/features/one-time-code'), 'AuthOneTimeCodeScreen'),
  },
  {
    name: U.authChangePasswordFirstStep,
    component: lazyScreen(() => import('@/features/password-recovery'), 'AuthChangePasswordFirstStepScreen'),
  },
  {
    name: U.authChangePasswordSecondStep,
    component: lazyScreen(() => import('@/features/password-recovery'), 'AuthChangePasswordSecondStepScreen'),
  },
  {
    name: U.authNewPassOneTimeCode,
    component: lazyScreen(() => import('@/features/password-recovery'), 'AuthNewPassOneTimeCodeScreen'),
  },
  {
    name: U.oauthFirstStep,
    component: lazyScreen(() => import('@/features/vudu-id-onboarding'), 'OauthFirstStepScreen'),
  },
  {
    name: U.oauthSecondStep,
    component: lazyScreen(() => import('@/features/vudu-id-onboarding'), 'OauthSecondStepScreen'),
  },
  {
    name: U.oauthThirdStep,
    component: lazyScreen(() => import('@/features/vudu-id-onboarding'), 'OauthThirdStepScreen'),
  },
  {
    name: U.oauthFourthStep,
    component: lazyScreen(() => import('@/features/vudu-id-onboarding'), 'OauthFourthStepScreen'),
  },
];

type TPreloadable = { preload: () => Promise<unknown> };
const isPreloadable = (screen: unknown): screen is TPreloadable =>
  typeof screen === 'function' && 'preload' in screen;

/** The guest screen drawn first: the one the app was opened at, or the home. */
function firstScreen(): TPreloadable {
  const launched = routes.find(({ name }) => name === launchGuestScreen())?.component;
  return isPreloadable(launched) ? launched : CatalogDirectionsScreen;
}

/**
 * The host of the guest screens' sheets; the first guest screen is fetched along with it rather than
 * after it. A failed fetch of that screen is tried again when it is drawn.
 */
const GuestSheetHost = lazyScreen(
  () =>
    Promise.all([
      import('../../sheet-host'),
      firstScreen()
        .preload()
        .catch(() => undefined),
    ]).then(([host]) => host),
  'SheetHost',
);

const withSheetHost = ({ children }: { children: ReactNode }) => <GuestSheetHost>{children}</GuestSheetHost>;

/** Fetches the guest stack's code ahead of its first drawing: its sheet host and its first screen. */
export const preloadGuestStack = (): Promise<unknown> => GuestSheetHost.preload();

export type TUnprotectedNavigatorProps = { isPaidAvailable: boolean };

/** The guest stack: it opens on the guest catalogue and holds every step of signing in. */
export function UnprotectedNavigator({ isPaidAvailable }: TUnprotectedNavigatorProps) {
  const defaultOptions = useDefaultStackScreenOptions();
  const cardStyleOptions = useTabletAlbumCardStyleOptions();

  useEffect(
    () =>
      whenIdle(() => {
        // A failed fetch is tried again when the screen is drawn.
        LoginScreen.preload().catch(() => undefined);
        // A screen that fails offline shows its stub with its picture.
        void preloadErrorPicture();
      }),
    [],
  );

  const optionsOf = ({ name, options, noCard }: TGuestRoute): NativeStackNavigationOptions => {
    if (noCard) return { ...options };
    if (name === U.externalAllDirections) {
      return { ...cardStyleOptions(), title: isPaidAvailable ? 'Каталог курсов' : 'Изучайте бесплатно' };
    }
    return { ...cardStyleOptions(), ...options };
  };

  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      layout={withSheetHost}
      screenOptions={({ navigation, route }) =>
        defaultOptions({ navigation, route, options: tabletAlbumCardOverlayOptions() })
      }
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The guest part of the app; it follows the paid-catalogue setting. */
export function UnprotectedNavigatorConnector() {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  return <UnprotectedNavigator isPaidAvailable={isPaidAvailable} />;
}
