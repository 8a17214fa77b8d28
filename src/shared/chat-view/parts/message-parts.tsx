import { memo } from 'react';
import { View } from 'react-native';
import {
  Avatar as WidgetAvatar,
  Message as WidgetMessage,
  Time as WidgetTime,
  type AvatarProps,
  type LoadEarlierMessagesProps,
  type MessageProps,
  type MessageTextProps,
  type TimeProps,
} from 'react-native-gifted-chat';

import { Markdown } from '@/shared/components';
import { useTheme } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';

import { sameRowProps } from '../same-row-props';
import type { TChatViewMessage } from '../types';

/* The bubble sets its own widths (a margin on the far side, a cap on own messages), not the widget's 70 %. */
const ROW = { marginBottom: 16, maxWidth: '100%' } as const;
const ROW_STYLE = { left: ROW, right: ROW };

/** The message row, 16 points above the next one; it draws again only when what it shows changed. */
export const Message = memo(function Message(props: MessageProps<TChatViewMessage>) {
  return <WidgetMessage {...props} containerStyle={ROW_STYLE} />;
}, sameRowProps);

/** The text as Markdown; nothing for an empty text. The typing placeholder is plain and muted. */
export function MessageText({ currentMessage }: MessageTextProps<TChatViewMessage>) {
  if (!currentMessage?.text) return null;
  return (
    <View style={{ paddingHorizontal: 10, paddingTop: 6 }}>
      {currentMessage.isTyping ? (
        <Typography variant="text1" color="secondary60">
          {currentMessage.text}
        </Typography>
      ) : (
        <Markdown variant="chat">{currentMessage.text}</Markdown>
      )}
    </View>
  );
}

/** The time in the secondary colour on both sides. */
export function Time(props: TimeProps<TChatViewMessage>) {
  const theme = useTheme();
  const text = { color: theme.palette.content.secondary60, fontSize: 12, lineHeight: 16 };
  return <WidgetTime {...props} timeTextStyle={{ left: text, right: text }} />;
}

/** A round 24-point avatar; it only decorates the message beside it, so screen readers pass over it. */
export function Avatar(props: AvatarProps<TChatViewMessage>) {
  const round = { width: 24, height: 24, borderRadius: 12 };
  return (
    <View aria-hidden>
      <WidgetAvatar {...props} imageStyle={{ left: round, right: round }} />
    </View>
  );
}

/** A centred spinner while older messages load. */
export function LoadEarlier({ isLoading }: LoadEarlierMessagesProps) {
  if (!isLoading) return null;
  return (
    <View style={{ alignItems: 'center', padding: 12 }}>
      <Loader />
    </View>
  );
}
