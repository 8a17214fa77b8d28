/*
 * Draws a message as a card by giving the widget's bubble new styles and render functions. The
 * incoming props are spread first, so the styles, the empty time and the header set after them win
 * over what the row passed. Author, date and file go through the bubble's custom-view slot, while
 * the message text still goes through the bubble's own rendering. A press on the file hands its
 * id, address and title to the caller's download callback.
 */
import { Bubble as WidgetBubble, type BubbleProps } from 'react-native-gifted-chat';

import { NetworkImageCircle } from '@/shared/components';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import { styled, useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import type { TChatViewMessage, TOnDownload } from '../types';
import { FileView } from './file-view';

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 12px 4px;
`;

const Names = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

/**
 * The card's 100% width is measured against its parents, so this box has to take the row's free
 * width first.
 */
const Full = styled.View`
  flex: 1;
`;

/** The ticket's first message: a full-width card with its author, date and file, and no time. */
export function MainMessageView({
  onDownload,
  ...props
}: BubbleProps<TChatViewMessage> & { onDownload?: TOnDownload }) {
  const theme = useTheme();
  const { currentMessage } = props;
  // `createdAt` may be a Date or a number, hence the `new Date` around it below; an avatar that is
  // not a string draws no picture.
  const { user, createdAt, file } = currentMessage;
  // Both sides get the same look because the widget picks one by position; the zero margin clears
  // the gap it keeps on the far side.
  return (
    <Full>
      <WidgetBubble
        {...props}
        wrapperStyle={{
          left: {
            borderRadius: 8,
            backgroundColor: theme.palette.background.primary,
            width: '100%',
            marginRight: 0,
          },
          right: {
            borderRadius: 8,
            backgroundColor: theme.palette.background.primary,
            width: '100%',
            marginLeft: 0,
          },
        }}
        textStyle={{
          left: { color: theme.palette.content.primary },
          right: { color: theme.palette.content.primary },
        }}
        containerStyle={{ left: { flex: 1 }, right: { flex: 1 } }}
        renderTime={() => null}
        renderCustomView={() => (
          <>
            <Header>
              {typeof user.avatar === 'string' ? <NetworkImageCircle uri={user.avatar} size={48} /> : null}
              <Names>
                <Typography variant="title1">{user.name}</Typography>
                {createdAt ? (
                  <Typography variant="caption2" color="secondary60">
                    {dateHelpers.formatDate(new Date(createdAt), EDateFormat.ddMMMHHmm)}
                  </Typography>
                ) : null}
              </Names>
            </Header>
            {file ? (
              <FileView
                isUsersMessage={false}
                title={file.title ?? ''}
                size={file.size}
                onDownload={() => onDownload?.({ id: file.id, uri: file.uri, title: file.title ?? '' })}
              />
            ) : null}
          </>
        )}
      />
    </Full>
  );
}
