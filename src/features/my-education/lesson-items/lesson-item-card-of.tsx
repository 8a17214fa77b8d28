/*
 * Spreads a lesson item record over the card's props, so that the open and the locked list draw
 * items alike.
 */
import type { ReactNode } from 'react';

import { LessonItemCard, type LessonItemUi } from '@/entities/lesson';

export type TLessonItemCardOfProps = {
  card: LessonItemUi;
  /**
   * The locked list leaves this out, so its cards have no press handler.
   */
  onCardPress?: (lessonItemId: number) => void;
  offlineStatus?: ReactNode;
};

/** The card of one lesson item record. */
export function LessonItemCardOf({ card, onCardPress, offlineStatus }: TLessonItemCardOfProps) {
  return (
    <LessonItemCard
      id={card.id}
      title={card.title}
      subtitle={card.subtitle}
      progress={card.progress}
      statuses={card.statuses}
      disabled={card.disabled}
      expired={card.expired}
      offlineStatus={offlineStatus}
      onCardPress={onCardPress}
    />
  );
}
