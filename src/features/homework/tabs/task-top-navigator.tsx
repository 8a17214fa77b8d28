/*
 * Builds the swipeable top tabs of a task. The lesson item id travels as a route parameter: the
 * navigator gives it to each tab, the screen wrappers read it back, and the connectors load their
 * data by it. The answer tab exists only while `isAnswer` is true, and the connector at the end
 * takes that flag from the lesson data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { useIsTaskAnswer } from '@/entities/lesson';
import { pagerScreenLayout } from '@/shared/stack-options';
import { useTheme } from '@/shared/theme';

import { TaskContentSolutionsConnector } from '../solutions';
import { TaskContentAnswerConnector, TaskContentDescriptionConnector } from './task-content-connectors';

/**
 * The values are the route names registered in the navigator, so navigation to a tab has to use
 * them.
 */
export enum ETaskTabRoutes {
  Description = 'description',
  Solution = 'solution',
  Answer = 'answer',
}

type TTabScreenProps = { route: { params?: { lessonItemId?: number } } };

const Tab = createMaterialTopTabNavigator<ParamListBase>();

/**
 * Parameters are optional in the type, so a route opened without them yields 0 rather than
 * undefined.
 */
const idOf = ({ route }: TTabScreenProps) => route.params?.lessonItemId ?? 0;

/**
 * The screens are declared at module level to keep one identity: a component created inside the
 * navigator's render would be new each time, and React would remount the tab and lose its state,
 * such as an edited solution.
 */
export const DescriptionScreen = (props: TTabScreenProps) => (
  <TaskContentDescriptionConnector lessonItemId={idOf(props)} />
);
export const SolutionScreen = (props: TTabScreenProps) => (
  <TaskContentSolutionsConnector lessonItemId={idOf(props)} />
);
export const AnswerScreen = (props: TTabScreenProps) => (
  <TaskContentAnswerConnector lessonItemId={idOf(props)} />
);

/**
 * Raises the first letter at the start and after each space: 'мой ответ' becomes 'Мой Ответ'. The
 * `u` flag is what makes `\p{L}` match Cyrillic; a matched space passes through `toUpperCase`
 * unchanged.
 */
const capitalizeWords = (title: string) => title.replace(/(^|\s)\p{L}/gu, (letter) => letter.toUpperCase());

/** The statement, the solutions and, once a solution is sent, the example answer. */
export function TaskTopNavigator({ lessonItemId, isAnswer }: { lessonItemId: number; isAnswer: boolean }) {
  const { palette } = useTheme();
  // Given as initial parameters, which fill a route when it is created.
  const params = { lessonItemId };
  return (
    <Tab.Navigator
      screenLayout={pagerScreenLayout}
      initialRouteName={ETaskTabRoutes.Description}
      style={{ flex: 1 }}
      screenOptions={{
        tabBarActiveTintColor: palette.colored.color1Primary,
        tabBarInactiveTintColor: palette.content.secondary60,
        tabBarIndicatorStyle: { backgroundColor: palette.colored.color1Primary },
        tabBarLabelStyle: { fontSize: 14, textTransform: 'none' },
        tabBarStyle: { backgroundColor: palette.background.primary },
        tabBarBounces: true,
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Tab.Screen
        name={ETaskTabRoutes.Description}
        component={DescriptionScreen}
        initialParams={params}
        options={{ title: capitalizeWords('Задание') }}
      />
      <Tab.Screen
        name={ETaskTabRoutes.Solution}
        component={SolutionScreen}
        initialParams={params}
        options={{ title: capitalizeWords('Решение') }}
      />
      {isAnswer && (
        <Tab.Screen
          name={ETaskTabRoutes.Answer}
          component={AnswerScreen}
          initialParams={params}
          options={{ title: capitalizeWords('Ответ') }}
        />
      )}
    </Tab.Navigator>
  );
}

/**
 * When the hook's answer turns true, the third tab is added to the same navigator.
 */
export function TaskTopNavigatorConnector({ lessonItemId }: { lessonItemId: number }) {
  return <TaskTopNavigator lessonItemId={lessonItemId} isAnswer={useIsTaskAnswer(lessonItemId)} />;
}
