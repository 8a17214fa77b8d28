import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapLessonToUi, useGetLesson } from '@/entities/lesson';
import { getLessonOpenDate, useGetProgram } from '@/entities/program';
import { ErrorDataLoading } from '@/shared/components';
import { useRefreshing } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SkeletonColumn } from '../skeleton-column';
import { LessonItemCardOf } from './lesson-item-card-of';

export type TLessonItemsLockedConnectorProps = { lessonId: number; programId: number };

const Gap = () => <VerticalSpacer space={1} />;

/** What a lesson that is not open yet holds, and the day it opens; nothing in it opens. */
export function LessonItemsLockedConnector({ lessonId, programId }: TLessonItemsLockedConnectorProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { data, isLoading, refetch } = useGetLesson(lessonId);
  const { data: program } = useGetProgram(programId);
  const [isRefreshing, onRefetch] = useRefreshing(refetch);
  const cards = useMemo(() => mapLessonToUi(data?.data.lesson_items) ?? [], [data]);
  const openDate = getLessonOpenDate(program?.data, lessonId);

  if (isLoading) return <SkeletonColumn count={3} height={120} />;
  return (
    <FlatList
      testID="lesson-items-locked"
      data={cards}
      keyExtractor={(card) => String(card.id)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={() => void onRefetch()}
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
        <ErrorDataLoading variant="transparent" loading={isRefreshing} onRetry={() => void onRefetch()} />
      }
      renderItem={({ item: card }) => <LessonItemCardOf card={card} />}
    />
  );
}
