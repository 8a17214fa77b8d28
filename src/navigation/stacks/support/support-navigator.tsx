/*
 * Draws the support stack in one of two shapes, the ticket screens or a single stub, depending on
 * whether the chat is usable. The connector reads the chat store and a feature toggle and hands
 * them down as plain props, so the navigator itself knows nothing of the chat store. When the chat
 * connects or drops, the new props swap the whole set of routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStoreMap } from 'effector-react';

import { $chat } from '@/entities/chat';
import { lazyScreen } from '@/shared/lazy-screen';
import { useFeatureToggle } from '@/shared/remote-config';
import { ESupportNavigatorScreens as S, type TScreenComponent } from '@/shared/routes';

import { screenLandmark, useDefaultStackScreenOptions } from '../../options';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * One loader serves the three screens below, so whichever is drawn first brings in the code of the
 * others too.
 */
const loadFeature = () => import('@/features/support');

const SupportChatsScreen = lazyScreen(loadFeature, 'SupportChatsScreen') as TScreenComponent;
const SupportTabletChatsScreen = lazyScreen(loadFeature, 'SupportTabletChatsScreen') as TScreenComponent;
const SupportUnavailableScreen = lazyScreen(loadFeature, 'SupportUnavailableScreen') as TScreenComponent;

const SUPPORT_TITLE = 'Поддержка';

export type TSupportNavigatorProps = {
  supportRoomId?: string;
  unavailable: boolean;
  /**
   * Used only when the chat is ready; otherwise the stack starts at the stub.
   */
  initialScreen?: S;
  /**
   * Concerns the supportChats screen alone; the tablet list keeps its title.
   */
  hideSupportMainHeader?: boolean;
};

/** The support stack: the tickets of the student's room once the chat is ready, the retry stub until then. */
export function SupportNavigator({
  supportRoomId,
  unavailable,
  initialScreen = S.supportChats,
  hideSupportMainHeader = false,
}: TSupportNavigatorProps) {
  const defaultOptions = useDefaultStackScreenOptions();
  // An empty or absent room id counts as not ready even when unavailable is false. The value also
  // picks the navigator's key: a change between ready and unavailable remounts the stack, so
  // initialRouteName applies again and the old history goes. Moving from one room id to another
  // keeps the key, and with it the history.
  const ready = !unavailable && supportRoomId;
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      key={ready ? 'ready' : 'unavailable'}
      initialRouteName={ready ? initialScreen : S.unavailable}
      screenOptions={({ navigation, route }) => defaultOptions({ navigation, route })}
    >
      {ready ? (
        <>
          <Stack.Screen
            name={S.supportChats}
            component={SupportChatsScreen}
            options={hideSupportMainHeader ? { headerShown: false } : { title: SUPPORT_TITLE }}
          />
          <Stack.Screen
            name={S.supportTabletChats}
            component={SupportTabletChatsScreen}
            options={{ title: SUPPORT_TITLE }}
          />
        </>
      ) : (
        <Stack.Screen name={S.unavailable} component={SupportUnavailableScreen} options={{ title: '' }} />
      )}
    </Stack.Navigator>
  );
}

/** The stack as the chat store says: live connection status and support room. */
export function SupportNavigatorConnector({ initialScreen }: { initialScreen?: S }) {
  const supportRoomId = useStoreMap($chat, (chat) => chat.supportRoomId ?? undefined);
  // Being connected is not enough: with the status connected but no room id yet, this is still
  // true and the stub stays.
  const unavailable = useStoreMap(
    $chat,
    (chat) => chat.connectionStatus !== 'connected' || !chat.supportRoomId,
  );
  const [hideSupportMainHeader] = useFeatureToggle(['is_education_main_available']);
  return (
    <SupportNavigator
      supportRoomId={supportRoomId}
      unavailable={unavailable}
      initialScreen={initialScreen}
      hideSupportMainHeader={hideSupportMainHeader}
    />
  );
}
