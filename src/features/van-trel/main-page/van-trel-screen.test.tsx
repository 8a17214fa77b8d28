/*
 * Mounts the real screen in a real native stack, with its connector replaced by a single back
 * button, to check what the back arrow does to the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mountCounter } from '../../../../jest/mount-counter';

import { VanTrelScreen } from './van-trel-screen';

/**
 * The name has to begin with "mock" in some letter case: Jest lifts `jest.mock` above the imports
 * and rejects factories that use other outside variables. A function declaration is hoisted as
 * well, so it exists when the factory runs.
 */
function MockConnector({ onGoBackPress }: { onGoBackPress: () => void }) {
  return (
    <Pressable onPress={onGoBackPress}>
      <Text>Назад</Text>
    </Pressable>
  );
}

jest.mock('./van-trel-connector', () => ({ VanTrelConnector: MockConnector }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const tabs = mountCounter('Главная');

it("the main page's back arrow returns to the main tabs below it instead of making a second copy of them", () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="main" component={tabs.Screen} />
        <Stack.Screen name="vanTrel" component={VanTrelScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Route keys are compared, not names, because a second copy of the tabs would have the same name
  // but a new key. The mount count confirms that the first copy was kept and not rebuilt.
  const tabsKey = ref.getRootState()?.routes[0]?.key;
  act(() => ref.navigate('vanTrel' as never));
  fireEvent.press(screen.getByText('Назад'));

  expect(ref.getRootState()?.routes.map(({ key }) => key)).toEqual([tabsKey]);
  expect(tabs.mounted).toBe(1);
});
