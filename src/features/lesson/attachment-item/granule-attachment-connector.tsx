import { useCallback, useEffect, useMemo } from 'react';

import { attachmentPdfStoreEvents, getStatusesChips } from '@/entities/lesson';
import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import { useAttachmentAnalytics } from '@/shared/analytics';
import { ErrorDataLoading } from '@/shared/components';
import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri, openLink } from '@/shared/helpers';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { useLessonItem, useSetPassedLessonItem } from '../lesson-item';
import { isAttachment, splitAttachmentFiles } from './attachment-files';
import { AttachmentContent } from './attachment-content';
import { PresentationItems } from './presentation-items';
import { useAttachmentDownloads } from './use-attachment-downloads';

const Column = styled.View`
  flex: 1;
  padding-top: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const OPENED_LINK = /^(https?:|mailto:)/i;

export type TGranuleAttachmentConnectorProps = {
  lessonItemId: number;
  lessonId: number;
  /** A link of the service itself pressed inside a presentation. */
  onPdfLinkPress: (link: string) => void;
};

const REFETCH_AT_ONCE = { staleTime: 0 };

function GranuleAttachmentContent({
  lessonItemId,
  lessonId,
  isCached,
  onPdfLinkPress,
}: TGranuleAttachmentConnectorProps & { isCached: boolean }) {
  const { data, isLoading, error, refetch, isRefetching } = useLessonItem({
    lessonItemId,
    isCached,
    options: REFETCH_AT_ONCE,
  });
  const item = data?.data;
  const resource = isAttachment(item) ? item.resource : undefined;
  const { presentations, otherFiles } = useMemo(() => splitAttachmentFiles(resource?.files), [resource]);
  const allFiles = useMemo(() => [...presentations, ...otherFiles], [presentations, otherFiles]);
  const { downloadFileId, onDownloadFile } = useAttachmentDownloads(lessonItemId, allFiles);
  const analytics = useAttachmentAnalytics(lessonItemId);
  const updateState = attachmentPdfStoreEvents.useUpdateAttachmentState();
  const setVisible = attachmentPdfStoreEvents.useSetAttachmentStateVisible();
  const removeState = attachmentPdfStoreEvents.useRemoveAttachmentState();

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
      removeState({ lessonItemId });
    },
    [lessonItemId, removeState],
  );

  const onPressLink = useCallback(
    (link: string) => {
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

  if (error) return <ErrorDataLoading loading={isRefetching} onRetry={() => void refetch()} />;
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Column>
        <PresentationItems
          lessonItemId={lessonItemId}
          presentations={presentations}
          downloadFileId={downloadFileId}
          onPressLink={onPressLink}
          onDownload={(file) => void onDownloadFile(file)}
          onUpdatePdfState={onUpdatePdfState}
          onUpdatePdfVisibleState={onUpdatePdfVisibleState}
        />
        <AttachmentContent
          content={resource ? { ...resource, files: otherFiles } : undefined}
          statuses={getStatusesChips({ type: 'attachment', time: resource?.approximate_progress_time })}
          downloadFileId={downloadFileId}
          onDownloadFile={(file) => void onDownloadFile(file)}
          onRefresh={() => void refetch()}
          isRefreshing={isRefetching}
        />
      </Column>
    </WithCommonLoader>
  );
}

/** An attachment item: its presentations in a row and its description with the other files. */
export function GranuleAttachmentConnector(props: TGranuleAttachmentConnectorProps) {
  const isCached = useLessonItemsIsCached(props.lessonId, props.lessonItemId);
  // A download or removal while shown builds the item anew.
  return <GranuleAttachmentContent key={String(isCached)} {...props} isCached={isCached} />;
}
