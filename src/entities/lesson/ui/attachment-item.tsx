/*
 * Draws one file row and hands the whole attachment back to the caller when the download button is
 * pressed. It keeps no state and downloads nothing itself: the caller does the work and reports it
 * through `isLoading`.
 */
import type { LessonItemModelResourceFiles } from '@/shared/api';
import { convertByteToMegabyte } from '@/shared/helpers';
import { styled } from '@/shared/theme';
import { IconButton } from '@/shared/components';
import { Icon, Loader, Typography } from '@/shared/ui-kit';

export type TAttachmentItemProps = {
  attachment: LessonItemModelResourceFiles;
  /** The file is downloading. */
  isLoading?: boolean;
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  onPressDownload?: (attachment: LessonItemModelResourceFiles) => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5)};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Tile = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * May shrink, so a long file name is cut to the room left instead of pushing the button out of the
 * row.
 */
const Texts = styled.View`
  flex-shrink: 1;
  margin: ${({ theme }) => theme.spacing(0, 1.5)};
`;

/**
 * Takes the width a short name leaves over, which keeps the button at the right edge.
 */
const Filler = styled.View`
  flex: 1;
`;

/** A downloadable file of an attachment: its name, size and download button (a spinner while it loads). */
export function AttachmentItem({ attachment, isLoading = false, onPressDownload }: TAttachmentItemProps) {
  // Name `plan` and extension `pdf` give `plan.pdf`; the ellipsis goes in the middle, so a long
  // name still shows its extension. A missing size counts as 0. The spinner takes the button's
  // place, so a second press is impossible during a download.
  return (
    <Row testID={`attachment-item-${attachment.id ?? ''}`}>
      <Tile>
        <Icon name="Attachment" size={24} color="primary" />
      </Tile>
      <Texts>
        <Typography variant="text1" numberOfLines={1} ellipsizeMode="middle">
          {`${attachment.name ?? ''}.${attachment.extension ?? ''}`}
        </Typography>
        <Typography variant="text2" color="secondary60">
          {`${convertByteToMegabyte(attachment.size ?? 0)} Мб`}
        </Typography>
      </Texts>
      <Filler />
      {isLoading ? (
        <Loader size={20} />
      ) : (
        <IconButton
          icon={<Icon name="Download" size={24} color="primary" />}
          onPress={() => onPressDownload?.(attachment)}
          accessibilityLabel="Скачать"
          testID={`attachment-download-${attachment.id ?? ''}`}
        />
      )}
    </Row>
  );
}
