import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';

import { screenLandmark, useDefaultStackScreenOptions } from '@/shared/stack-options';

type TNestedNavigation = NativeStackNavigationProp<ParamListBase>;

export type TQuestionStackProps<P extends object> = {
  /** The params of each question's screen, in the run's order. */
  screens: P[];
  routeName: (index: number) => string;
  component: ComponentType<{ route: { params?: P } }>;
};

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/**
 * The stack of a run's question screens, one per question, and the move to a question: the stack
 * always holds the screens of every question up to the current one, in order.
 */
export function useQuestionStack<P extends object>({
  screens,
  routeName,
  component,
}: TQuestionStackProps<P>) {
  const Stack = useMemo(() => createNativeStackNavigator(), []);
  const nested = useRef<TNestedNavigation | null>(null);
  const defaultOptions = useDefaultStackScreenOptions();

  /** The index of the question on top of the stack, 0 before the stack has a state. */
  const depth = useCallback(() => nested.current?.getState()?.index ?? 0, []);

  /** Moves to question i; false when it is already shown or the stack is not there yet. */
  const moveTo = useCallback(
    (index: number) => {
      const navigation = nested.current;
      const from = depth();
      if (!navigation || index === from || screens[index] === undefined) return false;
      if (index > from) {
        for (let step = from + 1; step <= index; step += 1)
          navigation.push(routeName(step), screens[step] as object);
      } else navigation.popTo(routeName(index), screens[index] as object);
      return true;
    },
    [depth, routeName, screens],
  );

  const navigator = (
    <Stack.Navigator
      screenLayout={screenLandmark}
      initialRouteName={routeName(0)}
      screenOptions={(props) => ({ ...defaultOptions(props), ...SCREEN_OPTIONS })}
      screenListeners={({ navigation }) => {
        nested.current = navigation as TNestedNavigation;
        return {};
      }}
    >
      {screens.map((params, index) => (
        <Stack.Screen
          key={routeName(index)}
          name={routeName(index)}
          component={component as ComponentType<object>}
          initialParams={params}
        />
      ))}
    </Stack.Navigator>
  );

  return { navigator, moveTo, depth };
}
