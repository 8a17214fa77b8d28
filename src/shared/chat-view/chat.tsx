/*
 * Wraps GiftedChat with the app's own parts and fixed settings. Messages pass through
 * `withTypingPlaceholder` on their way to the widget, while the caller's handlers pass through
 * stable wrappers into render functions that are either module constants or memoised. Keeping
 * those identities steady is what lets rows skip drawing, so a new function or object made inline
 * in the widget's props would undo it.
 */
import 'dayjs/locale/ru';

import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import { useHeaderHeight, useLatestCallback } from '@/shared/hooks';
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

/**
 * The omitted props are declared again below with the app's own types; without `Omit` the
 * intersection would demand both types at once.
 */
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
  // The user's own typing adds no row. The same array is returned in this case, so its identity is
  // kept.
  if (!messages || !typingUser || typingUser._id === user?._id) return messages;
  // The fixed id keeps this the same row while typing goes on; no real message may use it.
  const placeholder: TChatViewMessage = {
    _id: 'typing',
    text: TYPING_TEXT,
    createdAt: new Date(),
    user: typingUser,
    isTyping: true,
  };
  // The list is newest first: messages [c, b, a] become [typing, c, b, a], which the inverted list
  // shows at the bottom.
  return [placeholder, ...messages];
}

type TRender<K extends keyof TWidgetProps> = NonNullable<TWidgetProps[K]>;

/**
 * These values live outside the component so that each render hands over the same objects.
 */
const MESSAGES_CONTAINER_STYLE = [{ flex: 1 }, LIST_INVERSION];
const TEXT_INPUT_PROPS = { placeholder: 'Сообщение' };
/**
 * The widget's own keyboard handling is off; the `KeyboardAvoidingView` at the end of `Chat` makes
 * the room instead. With both on, the space could be added twice.
 */
const KEYBOARD_AVOIDING_VIEW_PROPS = { enabled: false };
const ignoreLongPress = () => undefined;
/**
 * Used for the day separators, which are therefore not drawn.
 */
const renderNothing = () => null;
const renderInputToolbar: TRender<'renderInputToolbar'> = (props) => <InputToolbar {...props} />;
const renderComposer: TRender<'renderComposer'> = (props) => <Composer {...props} />;
const renderSend: TRender<'renderSend'> = (props) => <Send {...props} />;
/**
 * The format includes day and month because no separator between rows tells the date.
 */
const renderTime: TRender<'renderTime'> = (props) => <Time {...props} timeFormat="D MMM HH:mm" />;
const renderMessage: TRender<'renderMessage'> = (props) => <Message {...props} />;
const renderMessageText: TRender<'renderMessageText'> = (props) => <MessageText {...props} />;
const renderAvatar: TRender<'renderAvatar'> = (props) => <Avatar {...props} />;
const renderLoadEarlier: TRender<'renderLoadEarlier'> = (props) => <LoadEarlier {...props} />;

/**
 * One conversation: bubbles, pictures, files, quick replies and the composer. A row draws again only
 * when one of its props changes (see `Message`), so every function handed to the widget keeps its
 * identity; the caller's handlers are reached through `useLatestCallback`.
 */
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
  // Serves as the keyboard offset: the avoiding view works out its overlap from its place in the
  // layout, which leaves out the header above it.
  const headerHeight = useHeaderHeight();
  // A placeholder brings a new array and a new date, so without the memo each render during typing
  // would give the widget a changed list.
  const shown = useMemo(
    () => withTypingPlaceholder(messages, user, typingUser),
    [messages, user, typingUser],
  );
  const latestDownload = useLatestCallback(onDownload);
  // The wrapper is a function even when the caller passed none, so `undefined` is handed on in
  // that case and the parts can tell that no download is offered.
  const download = onDownload ? latestDownload : undefined;
  const quickReply = useLatestCallback(onQuickReply);
  const repeatSend = useLatestCallback(onRepeatSend);
  const removeSend = useLatestCallback(onRemoveSend);
  const actions = useLatestCallback(renderActions);
  const footer = useLatestCallback(renderFooter);

  // With steady wrappers this changes only when `onDownload` appears or disappears, not when the
  // caller passes a new function.
  const renderBubble = useCallback<TRender<'renderBubble'>>(
    (props) => (
      <Bubble
        {...props}
        onErrorPress={(message) =>
          openFailedMessageDialog({
            // The wrapper is called when the dialog's choice is made, so it reaches the handler
            // current at that moment, with the message of the pressed row.
            onRepeat: () => repeatSend(message),
            onRemove: () => removeSend(message),
          })
        }
        onDownload={download}
      />
    ),
    [download, repeatSend, removeSend],
  );
  const renderQuickReplies = useCallback<TRender<'renderQuickReplies'>>(
    (props) => <QuickReplies {...props} onQuickReply={quickReply} />,
    [quickReply],
  );
  // `downloadFileId` is a dependency on purpose: a new id makes a new render function, so pictures
  // can show which file is loading.
  const renderMessageImage = useCallback<TRender<'renderMessageImage'>>(
    (props) => <MessageImage {...props} downloadFileId={downloadFileId} onDownload={download} />,
    [downloadFileId, download],
  );
  const renderCustomView = useCallback<TRender<'renderCustomView'>>(
    (props) => <CustomView {...props} onDownload={download} />,
    [download],
  );
  // Reduced to a boolean so that an inline `renderActions`, new on each render, does not remake
  // the slot.
  const hasActions = renderActions !== undefined;
  const renderActionsSlot = useMemo<TWidgetProps['renderActions']>(
    () => (hasActions ? (props) => <Actions>{actions(props)}</Actions> : undefined),
    [hasActions, actions],
  );
  // Depending on the array and not its holder keeps the footer function when a new `quickReplies`
  // object carries the same values.
  const replyValues = quickReplies?.values;
  // The caller's footer is called with an empty object, so it must not count on widget props; the
  // reply chips come below it.
  const renderChatFooter = useCallback(
    () => (
      <>
        {footer({})}
        <QuickReplyChips values={replyValues ?? []} onQuickReply={quickReply} />
      </>
    ),
    [footer, replyValues, quickReply],
  );
  // The list fills the messages' area and scrolls in it; only the rows within a screen's height on
  // either side of the one in view stay drawn, however long the conversation.
  const list = useMemo(
    () => ({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 3,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
      ...listProps,
    }),
    [listProps],
  );

  // The order of the props below is a rule: those before `widgetProps` are defaults a caller may
  // replace, those after it always win. So a caller's `isTyping` has no effect, as the placeholder
  // row shows typing, and `listProps` is passed on in its merged form.
  return (
    <View style={{ flex: 1, backgroundColor: theme.palette.background.quaternary }}>
      <GiftedChat<TChatViewMessage>
        messagesContainerStyle={MESSAGES_CONTAINER_STYLE}
        textInputProps={TEXT_INPUT_PROPS}
        minInputToolbarHeight={MIN_TOOLBAR_HEIGHT}
        minComposerHeight={40}
        maxComposerHeight={120}
        locale="ru"
        isUsernameVisible={false}
        onLongPressMessage={ignoreLongPress}
        renderDay={renderNothing}
        isDayAnimationEnabled={false}
        renderBubble={renderBubble}
        renderInputToolbar={renderInputToolbar}
        renderComposer={renderComposer}
        renderSend={renderSend}
        renderTime={renderTime}
        renderMessage={renderMessage}
        renderMessageText={renderMessageText}
        renderAvatar={renderAvatar}
        renderLoadEarlier={renderLoadEarlier}
        renderQuickReplies={renderQuickReplies}
        renderMessageImage={renderMessageImage}
        renderCustomView={renderCustomView}
        {...widgetProps}
        listProps={list}
        onQuickReply={quickReply}
        messages={shown}
        isTyping={false}
        renderActions={renderActionsSlot}
        renderChatFooter={renderChatFooter}
        isAvatarVisibleForEveryMessage
        keyboardAvoidingViewProps={KEYBOARD_AVOIDING_VIEW_PROPS}
        user={user}
      />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} />
    </View>
  );
}
