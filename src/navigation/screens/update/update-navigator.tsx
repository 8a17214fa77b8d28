/*
 * Builds the native stack of the update state. The offer is declared first, so it is the initial
 * route, and the progress screen is pushed over it. Both take their options from one shared
 * function, which is called with the header hidden.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLandmark, useDefaultStackScreenOptions } from '../../options';
import { UpdateProgressScreen } from './update-progress-screen';
import { TUpdateNavigatorScreens } from './update-routes';
import { UpdateSuggestScreen } from './update-suggest-screen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Kept outside the component, so each render passes on the same object.
 */
const hidden = { headerShown: false } as const;

/** The offer first; "Обновить" opens the progress screen above it. */
export function UpdateNavigator() {
  const defaultOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      screenOptions={({ navigation, route }) => defaultOptions({ navigation, route, options: hidden })}
    >
      <Stack.Screen name={TUpdateNavigatorScreens.updateSuggest} component={UpdateSuggestScreen} />
      <Stack.Screen name={TUpdateNavigatorScreens.updateProgress} component={UpdateProgressScreen} />
    </Stack.Navigator>
  );
}
