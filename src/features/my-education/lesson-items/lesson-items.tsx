/*
 * Chooses between a skeleton, a failure with a retry and a pull-to-refresh list of cards, checked
 * in that order. The retry and the pull both call onRefetch, and isRefreshing feeds both of their
 * busy states. It keeps no state, so the caller owns the query and the navigation.
 */
import type { ReactNode } from 'react';

import type { LessonItemUi } from '@/entities/lesson';
import { EmptyEducationItemOld, ErrorDataLoading } from '@/shared/components';

import { SkeletonColumn } from '../skeleton-column';
import { LessonItemCardOf } from './lesson-item-card-of';
import { TemplateList } from './template-list';

export type TLessonItemsProps = {
  data: LessonItemUi[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  onRefetch: () => void;
  onCardPress: (lessonItemId: number) => void;
  renderOfflineStatus?: (card: LessonItemUi) => ReactNode;
};

/** A lesson's items as cards; a locked item's card is dimmed and takes no press. */
export function LessonItems({
  data,
  isLoading,
  isRefreshing,
  error,
  onRefetch,
  onCardPress,
  renderOfflineStatus,
}: TLessonItemsProps) {
  if (isLoading) return <SkeletonColumn count={6} height={120} />;
  // An error wins over the data: cards already passed in stay hidden while it is set, so a caller
  // that wants them shown must pass no error.
  if (error) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefetch} />;
  return (
    <TemplateList
      testID="lesson-items"
      data={data}
      keyExtractor={(card) => String(card.id)}
      refreshing={isRefreshing}
      onRefresh={onRefetch}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyEducationItemOld />}
      renderItem={({ item: card }) => (
        <LessonItemCardOf card={card} onCardPress={onCardPress} offlineStatus={renderOfflineStatus?.(card)} />
      )}
    />
  );
}
