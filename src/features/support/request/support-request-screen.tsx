import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useSupportRoomId } from '@/entities/chat';
import { EProtectedNavigatorScreens } from '@/shared/routes';

import { ChatSupportRequestConnector } from './chat-support-request-connector';

type TProps = NativeStackScreenProps<ParamListBase>;

/** The new question, in the student's own support room; once sent, its ticket takes this page's place. */
export function SupportRequestScreen({ navigation }: TProps) {
  const supportRoomId = useSupportRoomId() ?? '';
  return (
    <ChatSupportRequestConnector
      supportRoomId={supportRoomId}
      goToThreadRoom={(threadId) =>
        navigation.replace(EProtectedNavigatorScreens.supportDialog, { supportRoomId, threadId })
      }
      goBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
