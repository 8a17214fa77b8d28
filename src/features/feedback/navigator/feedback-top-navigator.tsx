/*
 * Shows the application and the learning process forms as two top tabs, starting with the
 * application. Both tabs render the same connector and differ in the feedback type they give it.
 * The success and failure callbacks come from the parent and go unchanged to both, so the
 * navigator itself doesn't decide where an answer leads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { pagerScreenLayout } from '@/shared/stack-options';
import { useTheme } from '@/shared/theme';

import { FeedbackCSIConnector } from '../feedback-csi';
import { EFeedbackType } from '../feedback-type';

export enum EFeedbackTabRoutes {
  App = 'app',
  Process = 'process',
}

type TFeedbackCallbacks = { onSuccess: () => void; onFailure: () => void };

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time, and its screens would remount.
 */
const Tab = createMaterialTopTabNavigator();

export const AppScreen = (callbacks: TFeedbackCallbacks) => (
  <FeedbackCSIConnector feedbackType={EFeedbackType.Application} {...callbacks} />
);

/**
 * The tab named `process` sends its feedback under the type `Education`.
 */
export const ProcessScreen = (callbacks: TFeedbackCallbacks) => (
  <FeedbackCSIConnector feedbackType={EFeedbackType.Education} {...callbacks} />
);

/** The two feedback forms, one per tab; the tab changes only by a tap on its title. */
export function FeedbackTopNavigator(callbacks: TFeedbackCallbacks) {
  const { palette } = useTheme();
  // The screens are render functions because they need the callbacks as props. An inline component
  // passed as `component` would be a new type on each render and would lose what was typed into
  // the form.
  return (
    <Tab.Navigator
      screenLayout={pagerScreenLayout}
      initialRouteName={EFeedbackTabRoutes.App}
      screenOptions={{
        swipeEnabled: false,
        tabBarActiveTintColor: palette.content.accent,
        tabBarInactiveTintColor: palette.content.secondary60,
        tabBarIndicatorStyle: { backgroundColor: palette.content.accent },
        tabBarLabelStyle: { textTransform: 'none', fontSize: 15 },
        tabBarStyle: { backgroundColor: palette.background.primary },
        sceneStyle: { backgroundColor: palette.background.primary },
      }}
    >
      <Tab.Screen name={EFeedbackTabRoutes.App} options={{ title: 'Приложение' }}>
        {() => <AppScreen {...callbacks} />}
      </Tab.Screen>
      <Tab.Screen name={EFeedbackTabRoutes.Process} options={{ title: 'Процесс обучения' }}>
        {() => <ProcessScreen {...callbacks} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
