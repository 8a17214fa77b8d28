import 'dayjs/locale/ru';

import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import { useHeaderHeight } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';

import { openFailedMessageDialog } from './failed-message-dialog';
import { LIST_INVERSION } from './list-inversion';
import {
  Actions,
  Avatar,
  Bubble,
  Composer,
  CustomView,
  InputToolbar,
  LoadEarlier,
  Message,
  MessageImage,
  MessageText,
  QuickReplies,
  QuickReplyChips,
  Send,
  Time,
} from './parts';
import type { TChatViewMessage, TOnDownload } from './types';

type TQuickReplyValue = { title: string; value: string };

type TWidgetProps = ComponentProps<typeof GiftedChat<TChatViewMessage>>;

export type TChatProps = Omit<
  TWidgetProps,
  'messages' | 'user' | 'onQuickReply' | 'renderFooter' | 'renderActions'
> & {
  user?: { _id: string; name?: string; avatar?: string };
  messages?: TChatViewMessage[];
  typingUser?: { _id: string; name?: string; avatar?: string } | null;
  quickReplies?: { values: TQuickReplyValue[] } | null;
  downloadFileId?: string;
  renderFooter?: (props: object) => ReactNode;
  renderActions?: (props: object) => ReactNode;
  onQuickReply?: (values: TQuickReplyValue[]) => void;
  onRepeatSend?: (message: TChatViewMessage) => void;
  onRemoveSend?: (message: TChatViewMessage) => void;
  onDownload?: TOnDownload;
};

export const TYPING_TEXT = 'Пишет...';
const MIN_TOOLBAR_HEIGHT = 72;

/** The list handed to the widget: the typing placeholder goes before the newest message. */
export function withTypingPlaceholder(
  messages: TChatViewMessage[] | undefined,
  user: TChatProps['user'],
  typingUser: TChatProps['typingUser'],
): TChatViewMessage[] | undefined {
  if (!messages || !typingUser || typingUser._id === user?._id) return messages;
  const placeholder: TChatViewMessage = {
    _id: 'typing',
    text: TYPING_TEXT,
    createdAt: new Date(),
    user: typingUser,
    isTyping: true,
  };
  return [placeholder, ...messages];
}

/** One conversation: bubbles, pictures, files, quick replies and the composer. */
export function Chat({
  user,
  messages,
  typingUser = null,
  quickReplies = null,
  downloadFileId,
  renderFooter,
  renderActions,
  onQuickReply,
  onRepeatSend,
  onRemoveSend,
  onDownload,
  listProps,
  ...widgetProps
}: TChatProps) {
  const theme = useTheme();
  const headerHeight = useHeaderHeight();
  const shown = useMemo(
    () => withTypingPlaceholder(messages, user, typingUser),
    [messages, user, typingUser],
  );
  const onErrorPress = (message: TChatViewMessage) =>
    openFailedMessageDialog({
      onRepeat: () => onRepeatSend?.(message),
      onRemove: () => onRemoveSend?.(message),
    });

  return (
    <View style={{ flex: 1, backgroundColor: theme.palette.background.quaternary }}>
      <GiftedChat<TChatViewMessage>
        messagesContainerStyle={[{ flex: 1 }, LIST_INVERSION]}
        textInputProps={{ placeholder: 'Сообщение' }}
        minInputToolbarHeight={MIN_TOOLBAR_HEIGHT}
        minComposerHeight={40}
        maxComposerHeight={120}
        isAlignedTop
        locale="ru"
        isUsernameVisible={false}
        onLongPressMessage={() => undefined}
        renderDay={() => null}
        renderBubble={(props) => <Bubble {...props} onErrorPress={onErrorPress} onDownload={onDownload} />}
        renderInputToolbar={(props) => <InputToolbar {...props} />}
        renderComposer={(props) => <Composer {...props} />}
        renderSend={(props) => <Send {...props} />}
        renderTime={(props) => <Time {...props} timeFormat="D MMM HH:mm" />}
        renderMessage={(props) => <Message {...props} />}
        renderMessageText={(props) => <MessageText {...props} />}
        renderAvatar={(props) => <Avatar {...props} />}
        renderLoadEarlier={(props) => <LoadEarlier {...props} />}
        renderQuickReplies={(props) => <QuickReplies {...props} onQuickReply={onQuickReply} />}
        renderMessageImage={(props) => (
          <MessageImage {...props} downloadFileId={downloadFileId} onDownload={onDownload} />
        )}
        renderCustomView={(props) => <CustomView {...props} onDownload={onDownload} />}
        {...widgetProps}
        listProps={{
          initialNumToRender: 10,
          maxToRenderPerBatch: 10,
          windowSize: 21,
          keyboardDismissMode: 'on-drag',
          keyboardShouldPersistTaps: 'handled',
          ...listProps,
        }}
        onQuickReply={(replies) => onQuickReply?.(replies)}
        messages={shown}
        isTyping={false}
        renderActions={renderActions ? (props) => <Actions>{renderActions(props)}</Actions> : undefined}
        renderChatFooter={() => (
          <>
            {renderFooter?.({})}
            <QuickReplyChips values={quickReplies?.values ?? []} onQuickReply={onQuickReply} />
          </>
        )}
        isAvatarVisibleForEveryMessage
        keyboardAvoidingViewProps={{ enabled: false }}
        user={user}
      />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} />
    </View>
  );
}
