/*
 * Lays out the home widget: a title row, a horizontal strip of programme cards and an optional
 * promo code. It keeps no state and loads nothing; the cards, the total and the promo nodes come
 * from the caller, and presses go back to it.
 */
import type { ReactNode } from 'react';

import type { VisitedProgramUi } from '@/entities/visited-programs';
import { RevealingStrip } from '@/shared/components';
import { styled } from '@/shared/theme';
import { AllButton, CatalogCoursePromoCard, Typography } from '@/shared/ui-kit';

/**
 * Both the cut of the strip and the threshold of the link use this number, so the link appears as
 * soon as the total exceeds what the strip can hold.
 */
export const WIDGET_CARDS = 4;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
`;

const Strip = styled.View`
  flex-direction: row;
  align-items: stretch;
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

const Below = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 0)};
`;

export type TVisitedProgramsProps = {
  programs: VisitedProgramUi[];
  /**
   * Compared with the card limit in place of programs.length, since the answer may hold fewer
   * programmes than exist: 3 cards with a total of 12 still get the link.
   */
  totalProgramsAmount: number;
  onProgramPress: (card: VisitedProgramUi, index: number) => void;
  onShowAllPress: () => void;
  renderFavourite: (programId: number) => ReactNode;
  /**
   * Drawn in front of the programmes and not counted among the four, so the strip can hold five
   * cards with it.
   */
  promocodeCard?: ReactNode;
  /**
   * Drawn below the strip; when it is absent, its padded wrapper is left out too, so no empty gap
   * remains.
   */
  promocodeNode?: ReactNode;
};

/** "Ранее вы интересовались": up to four cards in a strip, the promo code in front or below. */
export function VisitedPrograms({
  programs,
  totalProgramsAmount,
  onProgramPress,
  onShowAllPress,
  renderFavourite,
  promocodeCard,
  promocodeNode,
}: TVisitedProgramsProps) {
  return (
    <>
      <TitleRow>
        <Typography variant="h3">Ранее вы интересовались</Typography>
        {totalProgramsAmount > WIDGET_CARDS ? <AllButton onPress={onShowAllPress} /> : null}
      </TitleRow>
      <RevealingStrip>
        <Strip>
          {promocodeCard}
          {programs.slice(0, WIDGET_CARDS).map((card, index) => (
            <CatalogCoursePromoCard
              key={card.id}
              variant="secondary"
              title={card.title}
              subtitle={card.subtitle}
              imageUri={card.imageUri}
              chipsTitle={card.chipsTitle}
              favourite={renderFavourite(card.programId)}
              onPress={() => onProgramPress(card, index)}
            />
          ))}
        </Strip>
      </RevealingStrip>
      {promocodeNode ? <Below>{promocodeNode}</Below> : null}
    </>
  );
}
