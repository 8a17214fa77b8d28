/*
 * Shows one picture of a message, sized from the app window, under a caption row with a download
 * button. The caption button reports the picture's id, address and title to the caller, which says
 * through `downloadFileId` which download is running. A press on the picture calls the `open`
 * function that the image viewer passes to its render prop.
 */
import { Pressable } from 'react-native';
import type { MessageImageProps } from 'react-native-gifted-chat';

import { useAppWindow } from '@/shared/app-window';
import { IconButton } from '@/shared/components';
import { ImageViewer } from '@/shared/image-viewer';
import { styled } from '@/shared/theme';
import { Icon, Loader, NetworkImage, Typography } from '@/shared/ui-kit';

import type { TChatViewMessage, TOnDownload } from '../types';

const Box = styled.View`
  padding: 4px;
`;

const Caption = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 0;
`;

/**
 * Takes the free width, which keeps the button at the right edge; a long title is cut in the
 * middle, so its ending stays readable.
 */
const CaptionText = styled(Typography)`
  flex: 1;
  margin-right: 8px;
`;

export type TMessageImageProps = MessageImageProps<TChatViewMessage> & {
  /**
   * While this equals the picture's id, a spinner stands in place of the download icon.
   */
  downloadFileId?: string;
  onDownload?: TOnDownload;
};

/** A message's picture: its caption with a download button, and the picture that opens full screen. */
export function MessageImage({ currentMessage, downloadFileId, onDownload }: TMessageImageProps) {
  const { width } = useAppWindow();
  // Only the first picture is drawn; a missing or empty list gives undefined and the component
  // draws nothing.
  const image = currentMessage.images?.[0];
  if (!image) return null;
  // The height below is three quarters of this: a 400-point window gives a 280 by 210 picture.
  const pictureWidth = width * 0.7;
  const title = `${image.title ?? ''} ${image.size ? `(${image.size})` : ''}`;
  return (
    <Box>
      {image.description ? <Typography variant="text1">{image.description}</Typography> : null}
      <Caption>
        <CaptionText variant="caption3" numberOfLines={1} ellipsizeMode="middle">
          {title}
        </CaptionText>
        <IconButton
          hitSlop={8}
          accessibilityLabel="Скачать"
          icon={
            image.id === downloadFileId ? <Loader variant="monochrome" size={20} /> : <Icon name="Download" />
          }
          onPress={() => onDownload?.({ id: image.id, uri: image.uri, title: image.title ?? '' })}
        />
      </Caption>
      <ImageViewer
        source={{ uri: image.uri }}
        render={(open) => (
          <Pressable onPress={open} accessibilityRole="imagebutton">
            <NetworkImage
              uri={image.uri}
              size={{ width: pictureWidth, height: pictureWidth * 0.75 }}
              resizeMode="cover"
              style={{ borderRadius: 4 }}
            />
          </Pressable>
        )}
      />
    </Box>
  );
}
