import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
} from '../../options';
import { PlaceholderScreen } from '../../placeholder-screen';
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
  { name: U.externalCatalogDirections, component: PlaceholderScreen, options: hidden },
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
  { name: U.login, component: PlaceholderScreen },
  { name: U.createPassword, component: PlaceholderScreen },
  { name: U.signUp, component: PlaceholderScreen },
  { name: U.authFailure, component: AuthFailureScreen, options: hidden, noCard: true },
  { name: U.authSignInFirstStep, component: PlaceholderScreen },
  { name: U.authSignInByEmail, component: PlaceholderScreen },
  { name: U.authSignUpByEmail, component: PlaceholderScreen },
  { name: U.authSignInSecondStep, component: PlaceholderScreen },
  { name: U.authSignUpSecondStep, component: PlaceholderScreen },
  { name: U.authSignUpFirstStep, component: PlaceholderScreen },
  { name: U.authOneTimeCode, component: PlaceholderScreen },
  { name: U.authChangePasswordFirstStep, component: PlaceholderScreen },
  { name: U.authChangePasswordSecondStep, component: PlaceholderScreen },
  { name: U.authNewPassOneTimeCode, component: PlaceholderScreen },
  { name: U.oauthFirstStep, component: PlaceholderScreen },
  { name: U.oauthSecondStep, component: PlaceholderScreen },
  { name: U.oauthThirdStep, component: PlaceholderScreen },
  { name: U.oauthFourthStep, component: PlaceholderScreen },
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
