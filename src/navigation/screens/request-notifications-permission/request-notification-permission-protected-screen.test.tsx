/*
 * Mounts the protected screen in a native stack beside a counted tabs screen and closes the prompt
 * through its `onClose`. The tests read the root state through the container ref, to see which
 * routes are left, and the mount counter, to see that the tabs were not built twice.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mountCounter } from '../../../../jest/mount-counter';

import { RequestNotificationPermissionProtectedScreen } from './request-notification-permission-protected-screen';

/**
 * The `Mock` prefix matters: jest hoists `jest.mock` above the imports and lets its factory use
 * outer names only when they begin with "mock", in any case.
 */
function MockPrompt({ onClose }: { onClose: () => void }) {
  return (
    <Pressable onPress={onClose}>
      <Text>Не сейчас</Text>
    </Pressable>
  );
}

jest.mock('./notifications-request-permission-connector', () => ({
  NotificationsRequestPermissionConnector: MockPrompt,
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const tabs = mountCounter('Главная');

/**
 * The initial route decides whether the tabs lie below the prompt: starting at `main` and
 * navigating puts them there, starting at the prompt leaves it alone in the stack.
 */
function show(initialRouteName: string) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="main" component={tabs.Screen} />
        <Stack.Screen
          name="requestNotificationPermissionProtected"
          component={RequestNotificationPermissionProtectedScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the permission prompt opened by a link, once closed', () => {
  it('returns to the main tabs below it, leaving one copy of them mounted', () => {
    show('main');
    // The key identifies this one route instance, so finding it again after closing proves a
    // return to the same tabs, where a name would also match a fresh copy.
    const tabsKey = ref.getRootState()?.routes[0]?.key;
    act(() => ref.navigate('requestNotificationPermissionProtected' as never));
    fireEvent.press(screen.getByText('Не сейчас'));

    expect(ref.getRootState()?.routes.map(({ key }) => key)).toEqual([tabsKey]);
    expect(tabs.mounted).toBe(1);
  });

  it('gives its place to the main tabs when there are none below it', () => {
    show('requestNotificationPermissionProtected');
    fireEvent.press(screen.getByText('Не сейчас'));

    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['main']);
    expect(screen.getByText('Главная')).toBeOnTheScreen();
  });
});
