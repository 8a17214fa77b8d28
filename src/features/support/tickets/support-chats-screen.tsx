/*
 * Places the same ticket list in two layouts. On a phone a press navigates to the dialog screen;
 * on a tablet it writes the thread id to a shared store, and the conversation beside the list
 * follows that store. Both layouts take the room from `useSupportRoomId` and open the request form
 * by navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';

import { $pickedThreadIdStore, pickedThreadModel, useSupportRoomId } from '@/entities/chat';
import { StubTemplate } from '@/shared/layouts';
import { EProtectedNavigatorScreens } from '@/shared/routes';
import { TabletMenuTemplate } from '@/shared/templates';

import { ChatSupportChatWidgetConnector } from '../ticket-chat';
import { SupportChatsListWidgetConnector } from './support-chats-list-widget-connector';

/**
 * `ParamListBase` leaves route params loosely typed, so the compiler does not check the objects
 * passed to `navigate` below.
 */
type TProps = NativeStackScreenProps<ParamListBase>;

/** The tickets list of a phone, of the student's own room (never one an address names): a ticket opens as its own page. */
export function SupportChatsScreen({ navigation }: TProps) {
  // Turns null into undefined, which is what the list's optional prop accepts.
  const supportRoomId = useSupportRoomId() ?? undefined;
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
  // A press in the left column sets this store, and the re-render updates both sides: the row's
  // highlight and the conversation. The id is also the conversation's `key`, so picking another
  // ticket mounts it afresh instead of carrying local state over.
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
