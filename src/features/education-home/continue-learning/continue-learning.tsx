/*
 * Draws the heading and the list of last opened lessons, leaving the paging to the shared
 * template. Each item is spread into a lesson card, and its press returns the whole item to the
 * caller. An empty list shows a hint in a box instead.
 */
import type { LastLessonItemUi } from '@/entities/education-home';
import { ShowMoreListTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { LastOpenedLessonCard } from './last-opened-lesson-card';

const EmptyBox = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing(0.5)};
  padding: ${({ theme }) => theme.spacing(3, 2)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Narrow = styled.View`
  max-width: 320px;
`;

/**
 * The id is required here; the connector removes the items that lack one.
 */
type TCard = LastLessonItemUi & { id: number };

export type TContinueLearningProps = { title: string; items: TCard[]; onPress: (card: TCard) => void };

/** The last opened items: two at first, three more per "Показать ещё". */
export function ContinueLearning({ title, items, onPress }: TContinueLearningProps) {
  // With two at first and steps of three, seven items are shown as two, then five, then seven.
  return (
    <>
      <Typography variant="h3">{title}</Typography>
      <ShowMoreListTemplate
        data={items}
        amountToShow={2}
        stepToShow={3}
        renderItem={({ item }) => <LastOpenedLessonCard {...item} onPress={() => onPress(item)} />}
        emptyComponent={
          <EmptyBox>
            <Typography variant="title2" textAlign="center">
              Здесь пока пусто
            </Typography>
            <Narrow>
              <Typography variant="caption2" textAlign="center">
                Когда вы начнёте учиться, сможете продолжить с того места, где остановились
              </Typography>
            </Narrow>
          </EmptyBox>
        }
      />
    </>
  );
}
