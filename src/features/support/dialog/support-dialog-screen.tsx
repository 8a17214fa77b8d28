import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { useSupportRoomId } from '@/entities/chat';
import { HeaderSideItem } from '@/shared/components';
import { useAndroidBackButtonHandle } from '@/shared/hooks';
import { EMainTabNavigatorScreens, EProtectedNavigatorScreens, routeChatId } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { ChatSupportChatWidgetConnector } from '../ticket-chat';

type TProps = NativeStackScreenProps<ParamListBase>;

export type TSupportDialogRoute = { supportRoomId: string; threadId: string };

/** The ticket a route names, by its room and its main message, or nothing when either is no chat id. */
export function supportDialogRouteOf(params: object | undefined): TSupportDialogRoute | undefined {
  const supportRoomId = routeChatId(params, 'supportRoomId');
  const threadId = routeChatId(params, 'threadId');
  return supportRoomId && threadId ? { supportRoomId, threadId } : undefined;
}

export const ChatSupportChat = ({ roomId, threadId }: { roomId: string; threadId: string }) => (
  <ChatSupportChatWidgetConnector roomId={roomId} threadId={threadId} />
);

export const ChatSupportChatConnector = ChatSupportChat;

/**
 * One ticket as a page of its own; back always leads to the chat tab. It hears and writes to the
 * student's own room once the chat knows it, not to one that the address names.
 */
export function SupportDialogScreen({ navigation, route }: TProps) {
  const ticket = supportDialogRouteOf(route.params);
  const ownRoomId = useSupportRoomId();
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

  if (!ticket) return <BadDeepLinkStub />;
  return <ChatSupportChatConnector roomId={ownRoomId ?? ticket.supportRoomId} threadId={ticket.threadId} />;
}
