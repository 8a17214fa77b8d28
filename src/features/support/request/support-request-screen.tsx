import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens } from '@/shared/routes';

import { ChatSupportRequestConnector } from './chat-support-request-connector';

type TProps = NativeStackScreenProps<ParamListBase> & { route: { params?: { supportRoomId?: string } } };

/** The new question; once sent, its ticket takes this page's place. */
export function SupportRequestScreen({ navigation, route }: TProps) {
  const supportRoomId = route.params?.supportRoomId ?? '';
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
