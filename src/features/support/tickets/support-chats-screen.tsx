import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStoreMap, useUnit } from 'effector-react';

import { $chat, $pickedThreadIdStore, pickedThreadModel } from '@/entities/chat';
import { StubTemplate } from '@/shared/layouts';
import { EProtectedNavigatorScreens } from '@/shared/routes';
import { TabletMenuTemplate } from '@/shared/templates';

import { ChatSupportChatWidgetConnector } from '../ticket-chat';
import { SupportChatsListWidgetConnector } from './support-chats-list-widget-connector';

type TProps = NativeStackScreenProps<ParamListBase>;

/**
 * The student's own support room, as the chat knows it once connected: never one that an address or a
 * link names, which may be another's or an old one.
 */
const useSupportRoomId = () => useStoreMap($chat, (chat) => chat.supportRoomId ?? undefined);

/** The tickets list of a phone: a ticket opens as its own page. */
export function SupportChatsScreen({ navigation }: TProps) {
  const supportRoomId = useSupportRoomId();
  return (
    <SupportChatsListWidgetConnector
      supportRoomId={supportRoomId}
      onSupportChatPress={(params) => navigation.navigate(EProtectedNavigatorScreens.supportDialog, params)}
      onSupportRequestPress={() =>
        navigation.navigate(EProtectedNavigatorScreens.supportRequest, { supportRoomId })
      }
    />
  );
}

/** The tablet's two columns: the tickets at the left, the picked ticket's conversation at the right. */
export function SupportTabletChatsScreen({ navigation }: TProps) {
  const supportRoomId = useSupportRoomId() ?? '';
  const { id: pickedThreadId } = useUnit($pickedThreadIdStore);
  return (
    <TabletMenuTemplate
      leftScreen={
        <SupportChatsListWidgetConnector
          supportRoomId={supportRoomId}
          currentThreadId={pickedThreadId}
          onSupportChatPress={({ threadId }) => pickedThreadModel.setPickedId(threadId)}
          onSupportRequestPress={() =>
            navigation.navigate(EProtectedNavigatorScreens.supportRequest, { supportRoomId })
          }
        />
      }
      rightScreen={
        pickedThreadId ? (
          <ChatSupportChatWidgetConnector
            key={pickedThreadId}
            roomId={supportRoomId}
            threadId={pickedThreadId}
          />
        ) : (
          <StubTemplate title="" subtitle="Выберите канал" isFullscreen />
        )
      }
    />
  );
}
