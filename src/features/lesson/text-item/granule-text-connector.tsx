import { getStatusesChips } from '@/entities/lesson';
import { useLessonItemsIsCached } from '@/entities/offline-lessons';
import { isLoadFailed, type LessonItemModel } from '@/shared/api';

import { useLessonItem, useSetPassedLessonItem } from '../lesson-item';
import { GranuleText } from './granule-text';
import { useTextReadingAnalytics } from './use-text-reading-analytics';

/** A text item: a record whose resource is a text with content. */
export const isTextResource = (
  resource: unknown,
): resource is { content?: string | null; content_type?: string } =>
  typeof resource === 'object' && resource !== null && 'content' in resource;

export const isText = (item: LessonItemModel | undefined): item is LessonItemModel =>
  item?.resource_type === 'text' && isTextResource(item.resource);

const STALE_AT_ONCE = { staleTime: 1 };

function GranuleTextContent({
  lessonItemId,
  lessonId,
  isCached,
}: TGranuleTextConnectorProps & { isCached: boolean }) {
  const query = useLessonItem({ lessonItemId, isCached, options: STALE_AT_ONCE });
  const { data, isLoading, isRefetching, refetch } = query;
  const item = data?.data;
  const resource = isText(item) ? item.resource : undefined;
  useSetPassedLessonItem({
    lessonId,
    lessonItemId,
    passed: item?.passed,
    ruleType: item?.passed_rule?.rule_type,
  });
  useTextReadingAnalytics(lessonItemId, Boolean(item?.id));

  return (
    <GranuleText
      title={resource?.title}
      content={resource?.content ?? undefined}
      contentType={resource?.content_type}
      statuses={getStatusesChips({ type: 'text', time: resource?.approximate_progress_time })}
      isLoading={isLoading}
      isRefetching={isRefetching}
      error={isLoadFailed(query)}
      refetch={() => void refetch()}
    />
  );
}

export type TGranuleTextConnectorProps = { lessonItemId: number; lessonId: number };

/** A text item, from its lesson's download when it holds the item, else from the server. */
export function GranuleTextConnector({ lessonItemId, lessonId }: TGranuleTextConnectorProps) {
  const isCached = useLessonItemsIsCached(lessonId, lessonItemId);
  // A download or removal while shown makes the item anew.
  return (
    <GranuleTextContent
      key={String(isCached)}
      lessonItemId={lessonItemId}
      lessonId={lessonId}
      isCached={isCached}
    />
  );
}
