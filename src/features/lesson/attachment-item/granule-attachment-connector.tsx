/*
 * Loads an attachment item and joins its data, feature flags, analytics and PDF state into the
 * props of a phone or a tablet layout. The outer connector finds out whether the item is cached
 * and keys the content by it; the content queries the item, splits out its presentations and
 * builds the callbacks. Page and visibility changes from the row go into the shared PDF state
 * under lessonItemId, and are removed again when the content goes away.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { attachmentPdfStoreEvents } from '@/entities/lesson';
import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import { AttachmentNotesConnector } from '@/features/notes';
import { useAttachmentAnalytics } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri, openLink } from '@/shared/helpers';
import { deviceInfo } from '@/shared/platform/device-info';
import { useFeatureToggle } from '@/shared/remote-config';

import { useLessonItem, useSetPassedLessonItem } from '../lesson-item';
import { isAttachment, splitAttachmentFiles } from './attachment-files';
import { isNotesTabAvailable } from './attachment-tabs';
import { GranuleAttachment } from './granule-attachment';
import { TabletAttachmentGranule } from './tablet-attachment-granule';
import { useAttachmentDownloads } from './use-attachment-downloads';

const OPENED_LINK = /^(https?:|mailto:)/i;
const IS_TABLET = deviceInfo.isTablet();

export type TGranuleAttachmentConnectorProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  /** A link of the service itself pressed inside a presentation. */
  onPdfLinkPress: (link: string) => void;
  renderTabs: (args: { isNotesAvailable: boolean }) => ReactNode;
};

/**
 * Asks for cached item data to count as stale at once, so opening the item fetches it afresh.
 */
const REFETCH_AT_ONCE = { staleTime: 0 };

/** Which layout the item takes: the album one only on a tablet while its flag is on. */
export const usesTabletLayout = (isTablet: boolean, isTabletAlbumFlagOn: boolean) =>
  isTablet && isTabletAlbumFlagOn;

function GranuleAttachmentContent({
  lessonItemId,
  lessonId,
  programId,
  isCached,
  onPdfLinkPress,
  renderTabs,
}: TGranuleAttachmentConnectorProps & { isCached: boolean }) {
  const query = useLessonItem({ lessonItemId, isCached, options: REFETCH_AT_ONCE });
  const { data, isLoading, refetch, isRefetching } = query;
  const [isNotesFlagOn, isTabletAlbumFlagOn] = useFeatureToggle([
    'is_attachment_notes_available',
    'is_tablet_album_attachment_available',
  ]);
  const item = data?.data;
  // Undefined while the item loads and for an item of another kind.
  const resource = isAttachment(item) ? item.resource : undefined;
  // Memoised on the resource so that the array keeps its identity between renders: the row's
  // effects depend on it and would otherwise run after each render.
  const { presentations } = useMemo(() => splitAttachmentFiles(resource?.files), [resource]);
  // The description tab watches the other files: each finished download is opened once.
  const { downloadFileId, onDownloadFile } = useAttachmentDownloads(lessonItemId, presentations);
  const analytics = useAttachmentAnalytics(lessonItemId);
  const updateState = attachmentPdfStoreEvents.useUpdateAttachmentState();
  const setVisible = attachmentPdfStoreEvents.useSetAttachmentStateVisible();
  const removeState = attachmentPdfStoreEvents.useRemoveAttachmentState();
  // The tab needs the flag and a presentation: flag on with 0 presentations gives false. The row
  // below gets the bare flag instead.
  const isNotesAvailable = isNotesTabAvailable(isNotesFlagOn, presentations.length);

  useSetPassedLessonItem({
    lessonId,
    lessonItemId,
    passed: item?.passed,
    ruleType: item?.passed_rule?.rule_type,
  });
  useEffect(() => {
    analytics.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);
  useEffect(
    () => () => {
      // Runs on unmount and also when lessonItemId changes, then with the previous id, so the
      // state of the item being left is the one removed.
      removeState({ lessonItemId });
    },
    [lessonItemId, removeState],
  );

  const onPressLink = useCallback(
    (link: string) => {
      // The service's own links are checked first: they may be https too, and the second test
      // would then send them to openLink instead of onPdfLinkPress.
      if (isOrvoUri(link, OWN_HOSTS)) onPdfLinkPress(link);
      else if (OPENED_LINK.test(link.trim())) openLink({ link });
    },
    [onPdfLinkPress],
  );
  const onUpdatePdfState = useCallback(
    (change: { pdfId: number; page: number }) => updateState({ lessonItemId, item: change }),
    [updateState, lessonItemId],
  );
  const onUpdatePdfVisibleState = useCallback(
    (pdfId: number) => setVisible({ lessonItemId, pdfId }),
    [setVisible, lessonItemId],
  );

  const shared = {
    lessonItemId,
    lessonId,
    programId,
    presentations,
    downloadFileId,
    isAttachmentNotesAvailable: isNotesFlagOn,
    isLoading,
    error: isLoadFailed(query),
    isRefetching,
    refetch: () => void refetch(),
    onPressLink,
    onDownloadFile: (file: (typeof presentations)[number]) => void onDownloadFile(file),
    onUpdatePdfState,
    onUpdatePdfVisibleState,
  };
  const ids = { lessonItemId, lessonId, programId };

  // A tablet with the flag off takes the phone layout, as does a phone with the flag on.
  if (usesTabletLayout(IS_TABLET, isTabletAlbumFlagOn)) {
    // In landscape the notes have their own column, so the bottom content is asked for without a
    // notes tab; otherwise the notes would be on screen twice.
    return (
      <TabletAttachmentGranule
        {...shared}
        contentPortrait={renderTabs({ isNotesAvailable })}
        contentAlbumBottom={renderTabs({ isNotesAvailable: false })}
        contentAlbumRight={<AttachmentNotesConnector {...ids} isFocused />}
      />
    );
  }
  return (
    <GranuleAttachment
      {...shared}
      tabs={renderTabs({ isNotesAvailable })}
      notesWidget={<AttachmentNotesConnector {...ids} isFullscreen />}
    />
  );
}

/** An attachment item: its presentations in a row, its description with the other files, and its notes. */
export function GranuleAttachmentConnector(props: TGranuleAttachmentConnectorProps) {
  // When this flips, the changed key unmounts the old content, whose cleanup drops the item's PDF
  // state, and the new content reports the opening again.
  const isCached = useLessonItemsIsCached(props.lessonId, props.lessonItemId);
  // A download or removal while shown builds the item anew.
  return <GranuleAttachmentContent key={String(isCached)} {...props} isCached={isCached} />;
}
