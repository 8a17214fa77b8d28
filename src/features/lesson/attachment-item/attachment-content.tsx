/*
 * Lays out the description of an attachment as one scrolling page that can be pulled to refresh.
 * It holds no state: the files, chips and the running download come in as props, and presses and
 * refreshes go back through the callbacks. The caller has to take the presentations out of the
 * files beforehand, since every file given is listed.
 */
import { ScrollView } from 'react-native';

import { AttachmentItem, type TStatusChip } from '@/entities/lesson';
import type { LessonItemModelResource } from '@/shared/api';
import { Html } from '@/shared/components';
import { styled } from '@/shared/theme';
import { RefreshControl, StatusChip, Typography } from '@/shared/ui-kit';

import type { TAttachmentFile } from './attachment-files';

export type TAttachmentContentProps = {
  /** The resource with its other files only. */
  content?: LessonItemModelResource;
  /**
   * The title serves as the React key, so two chips of one list must not share it.
   */
  statuses: TStatusChip[];
  /**
   * Compared with `String(file.id)`: file 12 shows its loader when this is "12". With `undefined`
   * no file does.
   */
  downloadFileId?: string;
  onDownloadFile: (file: TAttachmentFile) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
};

const Page = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

/* The rich text fills the width of a row, and takes the height its lines need. */
const HtmlRow = styled.View`
  flex-direction: row;
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** The description of an attachment: chips, title, text and the files that are no presentations. */
export function AttachmentContent({
  content,
  statuses,
  downloadFileId,
  onDownloadFile,
  onRefresh,
  isRefreshing,
}: TAttachmentContentProps) {
  // Without content there is no scroll view either, so the page can't be pulled to refresh yet.
  if (!content) return null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <Page>
        <Chips>
          {statuses.map((chip) => (
            <StatusChip key={chip.title} {...chip} />
          ))}
        </Chips>
        <Typography variant="h3">{content.title}</Typography>
        {content.content ? (
          <HtmlRow>
            <Html>{content.content}</Html>
          </HtmlRow>
        ) : null}
        {(content.files ?? []).map((file) => (
          <AttachmentItem
            key={file.id}
            attachment={file}
            isLoading={String(file.id) === downloadFileId}
            onPressDownload={onDownloadFile}
          />
        ))}
      </Page>
    </ScrollView>
  );
}
