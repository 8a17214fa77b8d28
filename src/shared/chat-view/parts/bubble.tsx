import { Bubble as WidgetBubble, type BubbleProps } from 'react-native-gifted-chat';

import { useAppWindow } from '@/shared/app-window';
import { styled, useTheme } from '@/shared/theme';

import type { TChatViewMessage, TOnDownload } from '../types';
import { MainMessageView } from './main-message-view';
import { StatusMark } from './status-mark';

export type TBubbleProps = BubbleProps<TChatViewMessage> & {
  onErrorPress: (message: TChatViewMessage) => void;
  onDownload?: TOnDownload;
};

/** The widget draws the picture slot only for a message whose `image` is set. */
export const withImageFlag = (message: TChatViewMessage): TChatViewMessage =>
  message.images?.length ? { ...message, image: 'true' } : message;

/* Without it the bubble keeps its text's one-line width and runs past the window in a browser. */
const SHRINKS = { flexShrink: 1 };
const CONTAINER_STYLE = { left: SHRINKS, right: SHRINKS };

const Row = styled.View<{ $own: boolean }>`
  flex-direction: ${({ $own }) => ($own ? 'row-reverse' : 'row')};
  align-items: flex-end;
  ${({ $own }) => ($own ? 'padding-left: 60px;' : 'padding-right: 60px;')}
  flex-shrink: 1;
`;

/** An ordinary message bubble with its sending or failed mark; the ticket's first message as its card. */
export function Bubble({ onErrorPress, onDownload, ...props }: TBubbleProps) {
  const theme = useTheme();
  const { width } = useAppWindow();
  const message = withImageFlag(props.currentMessage);
  if (message.isMainMessage)
    return <MainMessageView {...props} currentMessage={message} onDownload={onDownload} />;
  const own = props.position === 'right';
  const shared = { borderRadius: 8 };
  return (
    <Row $own={own}>
      <WidgetBubble
        {...props}
        currentMessage={message}
        containerStyle={CONTAINER_STYLE}
        wrapperStyle={{
          left: { ...shared, backgroundColor: theme.palette.background.primary },
          right: {
            ...shared,
            backgroundColor: theme.palette.background.accentLight,
            minWidth: 100,
            maxWidth: width * 0.8,
          },
        }}
        textStyle={{
          left: textStyle(theme.palette.content.primary),
          right: textStyle(theme.palette.content.primary),
        }}
        renderTime={message.isTyping ? () => null : props.renderTime}
      />
      <StatusMark message={message} onErrorPress={() => onErrorPress(props.currentMessage)} />
    </Row>
  );
}

const textStyle = (color: string) => ({ fontSize: 16, lineHeight: 24, color });
