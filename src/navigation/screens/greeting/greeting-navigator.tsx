/*
 * Builds the greeting's native stack, which opens at the profile step. Options come in layers: the
 * default options take in the tablet overlay options for the whole stack, and each screen then
 * adds the card style on top.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
  screenLandmark,
} from '../../options';
import { EGreetingNavigatorScreens } from './greeting-routes';
import { GreetingInterestsScreen, GreetingProfileInfoScreen } from './greeting-screens';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The greeting's two steps: the profile first, then the interests. */
export function GreetingNavigator() {
  const defaultOptions = useDefaultStackScreenOptions();
  const cardStyleOptions = useTabletAlbumCardStyleOptions();
  // On the interests step `gestureEnabled: false` comes after the spread, so it wins over any
  // value in the card options and turns off the swipe back.
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      initialRouteName={EGreetingNavigatorScreens.profileInfo}
      screenOptions={({ navigation, route }) =>
        defaultOptions({ navigation, route, options: tabletAlbumCardOverlayOptions() })
      }
    >
      <Stack.Screen
        name={EGreetingNavigatorScreens.profileInfo}
        component={GreetingProfileInfoScreen}
        options={cardStyleOptions()}
      />
      <Stack.Screen
        name={EGreetingNavigatorScreens.interests}
        component={GreetingInterestsScreen}
        options={{ ...cardStyleOptions(), gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
