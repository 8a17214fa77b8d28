/*
 * Draws the lower part of an attachment item, either as a swipeable pair of tabs or as the bare
 * description. The choice and the opening tab come from attachmentTabs, and SCREENS then maps each
 * route to its component. The ids travel as initialParams, so the tab screens read them from their
 * route instead of from props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { NotesScreen } from '@/features/notes';
import { pagerScreenLayout, TABS_BACK_BEHAVIOR } from '@/shared/stack-options';
import { useTheme } from '@/shared/theme';

import { routeId } from '../navigator/route-params';
import { AttachmentContentConnector } from './attachment-content-connector';
import { attachmentTabs, EAttachmentTabRoutes } from './attachment-tabs';

const Tabs = createMaterialTopTabNavigator();

/** The description tab of an attachment item. */
export function DescriptionScreen({ route }: { route: { params?: object } }) {
  // The navigator mounts this component itself, so the ids come from the initialParams set below.
  return (
    <AttachmentContentConnector
      lessonId={routeId(route.params, 'lessonId') ?? 0}
      lessonItemId={routeId(route.params, 'lessonItemId') ?? 0}
    />
  );
}

/**
 * Needs an entry for each tab route, since the navigator looks its component up here by route.
 */
const SCREENS = {
  [EAttachmentTabRoutes.Description]: DescriptionScreen,
  [EAttachmentTabRoutes.Notes]: NotesScreen,
};

export type TAttachmentTopNavigatorProps = {
  lessonId: number;
  lessonItemId: number;
  programId: number;
  isNotesAvailable: boolean;
  initialNote?: number;
};

/** "Описание" and, when there are notes to show, "Заметки"; a lone description is drawn without a tab bar. */
export function AttachmentTopNavigator({
  lessonId,
  lessonItemId,
  programId,
  isNotesAvailable,
  initialNote,
}: TAttachmentTopNavigatorProps) {
  const { palette } = useTheme();
  const { tabs, initialRoute } = attachmentTabs(isNotesAvailable, initialNote);
  // With isNotesAvailable false only the description is left, so the length is 1 and no navigator
  // is mounted, even when initialNote is set.
  if (tabs.length < 2) {
    return (
      <View style={{ flex: 1 }}>
        <AttachmentContentConnector lessonId={lessonId} lessonItemId={lessonItemId} />
      </View>
    );
  }
  // The initial route counts only when the navigator mounts: a later change of initialNote does
  // not move the open tab.
  return (
    <Tabs.Navigator
      screenLayout={pagerScreenLayout}
      backBehavior={TABS_BACK_BEHAVIOR}
      initialRouteName={initialRoute}
      screenOptions={{
        tabBarLabelStyle: { fontSize: 14, textTransform: 'capitalize' },
        tabBarActiveTintColor: palette.content.primary,
        tabBarInactiveTintColor: palette.content.secondary60,
        tabBarIndicatorStyle: { backgroundColor: palette.content.primary },
        tabBarStyle: { backgroundColor: palette.background.primary },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      {tabs.map(({ route, title }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={{ title }}
          initialParams={{ lessonId, lessonItemId, programId, initialNoteId: initialNote }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Hands its props on unchanged. */
export function AttachmentTopNavigatorConnector(props: TAttachmentTopNavigatorProps) {
  return <AttachmentTopNavigator {...props} />;
}
