/*
 * Builds the tabs of the practice page, one list per status. The screens are made once at load
 * from the tab table, and the programme, the profession flag and the press handler reach them as
 * route params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';

import { useTheme } from '@/shared/theme';

import { ProgramPracticeListConnector } from './program-practice-list-connector';
import { PRACTICE_TABS, type TPracticeTab } from './tabs';

const Tabs = createMaterialTopTabNavigator();

type TTabParams = {
  programId: number;
  isProfession: boolean;
  onLessonItemPress: (lessonItemId: number, lessonId: number) => void;
};

/**
 * The tab is fixed in a closure, because the navigator gives a screen its route and not the entry
 * of the tab table.
 */
function tabScreen(tab: TPracticeTab) {
  return function PracticeTabScreen() {
    // These are the navigator's own props, passed on as initialParams; the cast holds as long as
    // both keep the same type.
    const params = useRoute().params as TTabParams;
    return (
      <ProgramPracticeListConnector
        programId={params.programId}
        isProfession={params.isProfession}
        tab={tab}
        onLessonItemPress={params.onLessonItemPress}
      />
    );
  };
}

/**
 * Created outside the component on purpose: a component made during render would be a new type
 * each time, and React would remount the list and lose its state.
 */
export const [TodoScreen, ReviewScreen, DoneScreen] = PRACTICE_TABS.map(tabScreen);
/**
 * Matched to PRACTICE_TABS by index. A fourth tab there needs a fourth screen here, since the
 * lookup's "!" keeps the type checker silent about a gap.
 */
const SCREENS = [TodoScreen, ReviewScreen, DoneScreen];

export type TPracticeTopNavigatorProps = TTabParams;

/** The three status tabs, "Выполнить" first. */
export function PracticeTopNavigator(props: TPracticeTopNavigatorProps) {
  const { palette } = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarLabelStyle: { fontSize: 14, textTransform: 'none' },
        tabBarActiveTintColor: palette.content.primary,
        tabBarInactiveTintColor: palette.content.secondary50,
        tabBarIndicatorStyle: { backgroundColor: palette.content.primary },
        tabBarStyle: { backgroundColor: palette.background.primary },
        sceneStyle: { backgroundColor: palette.background.secondary },
      }}
    >
      {PRACTICE_TABS.map((tab, index) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={SCREENS[index]!}
          initialParams={props}
          options={{ title: tab.title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
