/*
 * Gives the task page a native stack of its own, so that it gets a header with a close button. The
 * item id travels from the route params through a conversion to a number into the page. Closing
 * logs the event first and then leaves through the outer navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { UnsupportedGranuleConnector } from '@/entities/lesson-item-page';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { HeaderItem } from '@/shared/components';
import { useDefaultStackScreenOptions } from '@/shared/stack-options';
import { Icon } from '@/shared/ui-kit';

const Stack = createNativeStackNavigator();

type TTaskRouteProps = {
  route: { params?: { lessonItemId?: unknown } };
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'getParent' | 'goBack'>;
};

/**
 * Text such as "12" becomes 12; a missing or unreadable value gives NaN, which falls back to 0.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/*
 * The homework task item with its own navigator. The task screens come with the homework feature;
 * until then the task shows its page on the service's site.
 */
export function TaskNavigatorConnector({ route, navigation }: TTaskRouteProps) {
  const lessonItemId = idOf(route.params?.lessonItemId);
  const defaultOptions = useDefaultStackScreenOptions();
  const close = () => {
    logEvent({ name: EAnalyticsEventName.lessonGranuleClosed, params: { granuleType: 'task' } });
    // The parent goes back when there is one, which closes the screen that holds this route; a
    // route without a parent goes back itself.
    (navigation.getParent() ?? navigation).goBack();
  };
  return (
    <Stack.Navigator
      screenOptions={({ navigation: own, route: ownRoute }) =>
        defaultOptions({ navigation: own, route: ownRoute })
      }
    >
      <Stack.Screen
        name="taskPage"
        options={{
          title: 'Задание',
          headerLeft: () => (
            <HeaderItem onPress={close} accessibilityLabel="Закрыть" testID="task-close">
              <Icon name="Close" color="primary" size={24} />
            </HeaderItem>
          ),
        }}
      >
        {() => <UnsupportedGranuleConnector lessonItemId={lessonItemId} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
