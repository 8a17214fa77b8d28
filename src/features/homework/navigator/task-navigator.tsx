/*
 * Builds the task's stack for one lesson item and starts it on the route the caller has worked
 * out. The item id reaches the screens as initial params, except for the ticket page, which gets a
 * link from the call that opens it. Cover, content and error put the close button in the header,
 * while history and the ticket page keep the default left side.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLandmark, useDefaultStackScreenOptions } from '@/shared/stack-options';

import { ETaskNavigatorScreens } from '../lib';
import {
  TaskContentScreen,
  TaskCoverScreen,
  TaskErrorScreen,
  TaskHistoryScreen,
  TaskTicketSystemScreen,
} from '../screens';
import { TaskCloseButton } from './close-button';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * `initialRoute` counts only when the stack mounts. A later change of it moves nothing, which is
 * why the connector changes the `key` to get from the error screen to the task.
 */
export type TTaskNavigatorProps = { initialRoute: ETaskNavigatorScreens; lessonItemId: number };

/** The task's own stack: cover, content, history, ticket page and error screen. */
export function TaskNavigator({ initialRoute, lessonItemId }: TTaskNavigatorProps) {
  const defaultOptions = useDefaultStackScreenOptions();
  // Initial params are merged under those given on navigation, so a call that passes its own
  // `lessonItemId` wins over this one.
  const params = { lessonItemId };
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      initialRouteName={initialRoute}
      screenOptions={({ navigation, route }) => defaultOptions({ navigation, route })}
    >
      <Stack.Screen
        name={ETaskNavigatorScreens.cover}
        component={TaskCoverScreen}
        initialParams={params}
        options={({ navigation }) => ({
          title: 'Задание',
          headerLeft: () => <TaskCloseButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={ETaskNavigatorScreens.content}
        component={TaskContentScreen}
        initialParams={params}
        options={({ navigation }) => ({
          title: 'Задание',
          // Content opened from the cover replaces it and so stands at index 0, where the button
          // leaves the lesson instead of going back.
          headerLeft: () => <TaskCloseButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={ETaskNavigatorScreens.history}
        component={TaskHistoryScreen}
        initialParams={params}
        options={{ title: 'История действий' }}
      />
      <Stack.Screen
        name={ETaskNavigatorScreens.ticketSystem}
        component={TaskTicketSystemScreen}
        options={{ title: 'Обращения' }}
      />
      <Stack.Screen
        name={ETaskNavigatorScreens.error}
        component={TaskErrorScreen}
        initialParams={params}
        options={({ navigation }) => ({
          title: '',
          headerLeft: () => <TaskCloseButton navigation={navigation} />,
        })}
      />
    </Stack.Navigator>
  );
}
