import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AuthSignInByEmailScreen, AuthSignInSecondStepScreen } from '@/features/auth-sign-in';
import { AuthSignInFirstStepScreen, LoginScreen } from '@/features/auth-sign-in-entry';
import {
  AuthSignUpByEmailScreen,
  AuthSignUpFirstStepScreen,
  AuthSignUpSecondStepScreen,
  SignUpScreen,
} from '@/features/auth-sign-up';
import { AuthOneTimeCodeScreen } from '@/features/one-time-code';
import {
  AuthChangePasswordFirstStepScreen,
  AuthChangePasswordSecondStepScreen,
  AuthNewPassOneTimeCodeScreen,
  CreatePasswordScreen,
} from '@/features/password-recovery';
import {
  OauthFirstStepScreen,
  OauthFourthStepScreen,
  OauthSecondStepScreen,
  OauthThirdStepScreen,
} from '@/features/vudu-id-onboarding';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
} from '../../options';
import { GuestStartPlaceholder, PlaceholderScreen } from '../../placeholder-screen';
import { EUnprotectedNavigatorScreen as U, titleOf, type TScreenComponent } from '@/shared/routes';
import { AuthFailureScreen } from './auth-failure-screen';

const Stack = createNativeStackNavigator<ParamListBase>();

const hidden = { headerShown: false } as const;

type TGuestRoute = {
  name: U;
  component: TScreenComponent;
  options?: NativeStackNavigationOptions;
  /** Not drawn as a tablet album card. */
  noCard?: boolean;
};

/** The guest routes in their order; screens of features not built yet stand in. */
const routes: TGuestRoute[] = [
  { name: U.externalCatalogDirections, component: GuestStartPlaceholder, options: hidden },
  { name: U.externalAllDirections, component: PlaceholderScreen },
  {
    name: U.externalCatalogCourses,
    component: PlaceholderScreen,
    options: titleOf(U.externalCatalogCourses),
  },
  { name: U.externalCatalogPlainCourses, component: PlaceholderScreen },
  {
    name: U.externalCatalogFilters,
    component: PlaceholderScreen,
    options: titleOf(U.externalCatalogFilters),
  },
  { name: U.externalCatalogSearch, component: PlaceholderScreen, options: hidden },
  { name: U.externalCatalogAboutCourse, component: PlaceholderScreen },
  { name: U.login, component: LoginScreen },
  { name: U.createPassword, component: CreatePasswordScreen },
  { name: U.signUp, component: SignUpScreen },
  { name: U.authFailure, component: AuthFailureScreen, options: hidden, noCard: true },
  { name: U.authSignInFirstStep, component: AuthSignInFirstStepScreen },
  { name: U.authSignInByEmail, component: AuthSignInByEmailScreen },
  { name: U.authSignUpByEmail, component: AuthSignUpByEmailScreen },
  { name: U.authSignInSecondStep, component: AuthSignInSecondStepScreen },
  { name: U.authSignUpSecondStep, component: AuthSignUpSecondStepScreen },
  { name: U.authSignUpFirstStep, component: AuthSignUpFirstStepScreen },
  { name: U.authOneTimeCode, component: AuthOneTimeCodeScreen },
  { name: U.authChangePasswordFirstStep, component: AuthChangePasswordFirstStepScreen },
  { name: U.authChangePasswordSecondStep, component: AuthChangePasswordSecondStepScreen },
  { name: U.authNewPassOneTimeCode, component: AuthNewPassOneTimeCodeScreen },
  { name: U.oauthFirstStep, component: OauthFirstStepScreen },
  { name: U.oauthSecondStep, component: OauthSecondStepScreen },
  { name: U.oauthThirdStep, component: OauthThirdStepScreen },
  { name: U.oauthFourthStep, component: OauthFourthStepScreen },
];

export type TUnprotectedNavigatorProps = { isPaidAvailable: boolean };

/** The guest stack: it opens on the guest catalogue and holds every step of signing in. */
export function UnprotectedNavigator({ isPaidAvailable }: TUnprotectedNavigatorProps) {
  const defaultOptions = useDefaultStackScreenOptions();
  const cardStyleOptions = useTabletAlbumCardStyleOptions();

  const optionsOf = ({ name, options, noCard }: TGuestRoute): NativeStackNavigationOptions => {
    if (noCard) return { ...options };
    if (name === U.externalAllDirections) {
      return { ...cardStyleOptions(), title: isPaidAvailable ? 'Каталог курсов' : 'Изучайте бесплатно' };
    }
    return { ...cardStyleOptions(), ...options };
  };

  return (
    <Stack.Navigator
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
