import type { BubbleProps } from 'react-native-gifted-chat';

import { megabyteText } from '@/shared/helpers';
import { Icon, Typography } from '@/shared/ui-kit';
import { useAppWindow } from '@/shared/app-window';
import { styled } from '@/shared/theme';

import type { TChatViewMessage, TOnDownload } from '../types';
import { FileView } from './file-view';

const Placeholder = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width * 0.75}px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Author = styled(Typography)`
  padding: 8px 10px 0;
`;

/** The top of a bubble: another author's name, a file or a picture being uploaded, the message's file. */
export function CustomView({
  currentMessage,
  user,
  onDownload,
}: BubbleProps<TChatViewMessage> & { onDownload?: TOnDownload }) {
  const { width } = useAppWindow();
  const isOwn = currentMessage.user._id === user?._id;
  const local = currentMessage.localAttachment;
  const { file } = currentMessage;
  return (
    <>
      {!isOwn && currentMessage.user.name ? (
        <Author variant="caption2" color="accent">
          {currentMessage.user.name}
        </Author>
      ) : null}
      {local?.attachmentType === 'image' ? (
        <Placeholder $width={width * 0.7}>
          <Icon name="Image" size={36} />
        </Placeholder>
      ) : null}
      {local?.attachmentType === 'file' ? (
        <FileView isUsersMessage={isOwn} title={local.file.name} size={megabyteText(local.file.size)} />
      ) : null}
      {file ? (
        <FileView
          isUsersMessage={isOwn}
          title={file.title ?? ''}
          size={file.size}
          onDownload={() => onDownload?.({ id: file.id, uri: file.uri, title: file.title ?? '' })}
        />
      ) : null}
    </>
  );
}
