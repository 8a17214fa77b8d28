import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { showScreen } from './show-screen';

/**
 * Replies that break a list reply's contract, made from how the reply holds its list (`wrap`) and one
 * item of the list as the service sends it: a null body, an HTML page, a list holding null, a text
 * where the list belongs, and an item whose number field (`id` unless named) comes as a text.
 */
export function contractBreakingReplies(
  wrap: (list: unknown) => unknown,
  item: object,
  numberField = 'id',
): [string, unknown][] {
  const number = (item as Record<string, unknown>)[numberField];
  return [
    ['a null body', null],
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['a list holding null', wrap([item, null])],
    ['a text where the list belongs', wrap('нет')],
    [`a ${numberField} of the wrong type`, wrap([{ ...item, [numberField]: String(number) }])],
  ];
}

const Tab = createBottomTabNavigator();
const OtherTab = () => <Text>Другая вкладка</Text>;

/** Renders the element as the first of two tabs of a real tab bar. */
export function showInTabs(element: ReactElement, client: QueryClient) {
  const FirstTab = () => element;
  return showScreen(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="first" component={FirstTab} options={{ tabBarButtonTestID: 'tab-first' }} />
        <Tab.Screen name="other" component={OtherTab} options={{ tabBarButtonTestID: 'tab-other' }} />
      </Tab.Navigator>
    </NavigationContainer>,
    client,
  );
}

/**
 * The first tab shows the data-loading error stub while the other tab stays a press away; once
 * `answerWell` has the service answer as it should, the stub's retry shows `content`.
 */
export async function expectRetryStubAmongTabs(answerWell: () => void, content: string): Promise<void> {
  expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-other'));
  expect(await screen.findByText('Другая вкладка')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-first'));
  answerWell();
  fireEvent.press(screen.getByText('Попробовать снова'));
  expect(await screen.findByText(content)).toBeOnTheScreen();
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
}
