/*
 * Joins the offer to the stack: its button navigates to the progress route, and it is the mounting
 * of that screen that starts the installation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TUpdateNavigatorScreens } from './update-routes';
import { UpdateSuggestConnector } from './update-suggest-connector';

export function UpdateSuggestScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <UpdateSuggestConnector
      onButtonPress={() => navigation.navigate(TUpdateNavigatorScreens.updateProgress)}
    />
  );
}
