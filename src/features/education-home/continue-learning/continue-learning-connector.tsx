/*
 * Loads the last lesson items, turns them into cards and passes a press on with only the fields
 * that its receiver needs. Mapping is repeated only when the items change.
 */
import { useMemo } from 'react';

import {
  mapLastLessonItemsToUi,
  useGetLastLessonsItems,
  type LastLessonItemUi,
} from '@/entities/education-home';
import { useNavigationFocus } from '@/shared/hooks';

import { ContinueLearning } from './continue-learning';

export type TContinueLearningPress = Pick<
  LastLessonItemUi,
  'title' | 'lessonId' | 'programId' | 'parentProgramId' | 'lessonItemType'
> & { id: number };

/** Continue learning on the home: asks the service again each time the home gains focus. */
export function ContinueLearningConnector({ onPress }: { onPress: (card: TContinueLearningPress) => void }) {
  const { data, refetch } = useGetLastLessonsItems();
  useNavigationFocus(() => void refetch());
  const items = data?.data.lesson_items;
  // Cards without an id are dropped, and the type guard lets the press promise a plain number.
  const cards = useMemo(
    () =>
      mapLastLessonItemsToUi(items).filter(
        (card): card is LastLessonItemUi & { id: number } => card.id !== undefined,
      ),
    [items],
  );
  // No items, or no answer yet, gives the second heading.
  return (
    <ContinueLearning
      title={items?.length ? 'Вы остановились' : 'Продолжить обучение'}
      items={cards}
      onPress={({ id, title, lessonId, programId, parentProgramId, lessonItemType }) =>
        onPress({ id, title, lessonId, programId, parentProgramId, lessonItemType })
      }
    />
  );
}
