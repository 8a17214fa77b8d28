/*
 * Shows a locked lesson's items as a pull-to-refresh list under a heading and, when known, the
 * opening date. A skeleton replaces the list during the first load; an empty list gives way to a
 * retry stub that shares the pull gesture's callback.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LessonItemUi } from '@/entities/lesson';
import { ErrorDataLoading } from '@/shared/components';
import { useTheme } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SkeletonColumn } from '../skeleton-column';
import { LessonItemCardOf } from './lesson-item-card-of';

export type TLessonItemsLockedProps = {
  data: LessonItemUi[];
  /**
   * Already formatted text, put into the sentence as it is; without it the line is left out.
   */
  openDate?: string;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefetch: () => void;
};

/**
 * Kept outside the component so its identity is stable; one created inline would make React
 * remount the separators on each render.
 */
const Gap = () => <VerticalSpacer space={1} />;

/** The items of a lesson not open yet, under the day it opens; nothing in it opens. */
export function LessonItemsLocked({
  data,
  openDate,
  isLoading,
  isRefreshing,
  onRefetch,
}: TLessonItemsLockedProps) {
  const theme = useTheme();
  // Added to the bottom padding, so the last card can scroll clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  if (isLoading) return <SkeletonColumn count={3} height={120} />;
  return (
    <FlatList
      testID="lesson-items-locked"
      data={data}
      keyExtractor={(card) => String(card.id)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefetch}
      style={{ backgroundColor: theme.palette.background.quaternary }}
      contentContainerStyle={{ padding: theme.space(2), paddingBottom: bottom + theme.space(2) }}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          <Typography variant="h3">Программа занятия</Typography>
          {openDate ? (
            <Typography
              variant="text1"
              color="secondary60"
            >{`Доступ к занятию откроется ${openDate}`}</Typography>
          ) : null}
          <VerticalSpacer space={2} />
        </>
      }
      ListEmptyComponent={
        <ErrorDataLoading variant="transparent" loading={isRefreshing} onRetry={onRefetch} />
      }
      renderItem={({ item: card }) => <LessonItemCardOf card={card} />}
    />
  );
}
