import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { HeaderSideItem } from '@/shared/components';
import { useAndroidBackButtonHandle } from '@/shared/hooks';
import { EMainTabNavigatorScreens, EProtectedNavigatorScreens } from '@/shared/routes';

import { ChatSupportChatWidgetConnector } from '../ticket-chat';

type TProps = NativeStackScreenProps<ParamListBase> & {
  route: { params?: { supportRoomId?: string; threadId?: string } };
};

export const ChatSupportChat = ({ roomId, threadId }: { roomId: string; threadId: string }) => (
  <ChatSupportChatWidgetConnector roomId={roomId} threadId={threadId} />
);

export const ChatSupportChatConnector = ChatSupportChat;

/** One ticket as a page of its own; back always leads to the chat tab. */
export function SupportDialogScreen({ navigation, route }: TProps) {
  const { supportRoomId = '', threadId = '' } = route.params ?? {};
  const goBack = useCallback(() => {
    navigation.popTo(EProtectedNavigatorScreens.main, { screen: EMainTabNavigatorScreens.chat });
    return true;
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderSideItem iconName="ArrowLeft" accessibilityLabel="Назад" onPress={goBack} />,
    });
  }, [goBack, navigation]);
  useAndroidBackButtonHandle(goBack);

  return <ChatSupportChatConnector roomId={supportRoomId} threadId={threadId} />;
}
