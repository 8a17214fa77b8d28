/*
 * Lays out up to three independent panels: the main recommendation with its buttons, the promo
 * code and the carousel of courses. It holds no state; the props alone decide which panels appear,
 * and presses go straight back to the caller. The preview limit is exported from here so that the
 * caller cuts its list to the same number the carousel is told to show.
 */
import type { ReactNode } from 'react';

import type { VanTrelRecommendationCardUi } from '@/entities/van-trel';
import { BannerCardCourse, type CatalogCourseCardUi } from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { HorizontalPromoCardsBlock } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Icon, Surface, Typography, VerticalSpacer } from '@/shared/ui-kit';

/** How many recommendations the carousel shows; beyond that it links to the full list. */
export const RECOMMENDATION_CARDS_PREVIEW_COUNT = 4;

export type TVantrelRecommendationsProps = {
  /**
   * The main panel needs both this card, with a title that is not blank, and programId.
   */
  card?: CatalogCourseCardUi;
  programId?: number;
  /**
   * Only dims the reload icon. The button stays pressable, so ignoring presses during a reload is
   * up to the handler.
   */
  isReloading: boolean;
  /**
   * Governs the favourite button of the main panel and the ones on the carousel cards alike.
   */
  showFavorite: boolean;
  favoriteFlow: string;
  /**
   * Drawn inside a panel of its own. An element that renders nothing would still leave an empty
   * panel, so pass undefined when there is no code.
   */
  promocode?: ReactNode;
  /**
   * Undefined and an empty array both hide the carousel.
   */
  recommendationCards?: VanTrelRecommendationCardUi[];
  /**
   * Falls back to the number of cards given. With 4 cards and a total of 12 the carousel is told
   * 12, without a total 4.
   */
  recommendationsTotal?: number;
  onReloadPress?: () => void;
  onCourseDetailsPress: () => void;
  onAboutCoursePress: (programId: number) => void;
  onShowAllPress: () => void;
  onCarouselScroll: () => void;
};

const PANEL = { paddings: [2, 2, 2, 2], margins: [0, 0, 1, 0] };
/**
 * Differs from PANEL in having zero as the second and fourth paddings.
 */
const CAROUSEL = { paddings: [2, 0, 2, 0], margins: [0, 0, 1, 0] };

const Actions = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Takes the width left over by the icon buttons, so the details button grows when the favourite
 * button is absent.
 */
const Rest = styled.View`
  flex: 1;
`;

/** The main recommendation, the promo code and the carousel of suitable courses. */
export function VantrelRecommendations({
  card,
  programId,
  isReloading,
  showFavorite,
  favoriteFlow,
  promocode,
  recommendationCards,
  recommendationsTotal,
  onReloadPress,
  onCourseDetailsPress,
  onAboutCoursePress,
  onShowAllPress,
  onCarouselScroll,
}: TVantrelRecommendationsProps) {
  // The programme id is compared with undefined so that 0 would still count. Carousel item ids are
  // turned back into numbers before they reach the favourite connector or the press callback.
  return (
    <>
      {card?.title.trim() && programId !== undefined ? (
        <Surface color="primary" {...PANEL} testID="vanTrel-mainRecommendation">
          <Typography variant="h3">Главная рекомендация</Typography>
          <VerticalSpacer space={1.5} />
          <BannerCardCourse {...card} />
          <VerticalSpacer space={1.5} />
          <Actions>
            <Button
              variant="secondary"
              onPress={onReloadPress}
              accessibilityLabel="Не подходит"
              testID="vanTrel-regenerate"
              leftItem={<Icon name="Autorenew" color={isReloading ? 'secondary60' : 'accent'} />}
            />
            {showFavorite ? (
              <Button variant="secondary">
                <FavoriteProgramB2cConnector
                  programId={programId}
                  iconVariant="secondary"
                  iconOffColor="accent"
                  flow={favoriteFlow}
                />
              </Button>
            ) : null}
            <Rest>
              <Button
                variant="accent"
                onPress={onCourseDetailsPress}
                leftItem={<Icon name="ArrowRight" color="white" />}
                testID="vanTrel-mainDetails"
              >
                Подробнее
              </Button>
            </Rest>
          </Actions>
        </Surface>
      ) : null}
      {promocode ? (
        <Surface color="primary" {...PANEL}>
          {promocode}
        </Surface>
      ) : null}
      {recommendationCards?.length ? (
        <Surface color="primary" {...CAROUSEL}>
          <HorizontalPromoCardsBlock
            title="Подходящие курсы"
            cards={recommendationCards}
            totalAmount={recommendationsTotal ?? recommendationCards.length}
            visibleCount={RECOMMENDATION_CARDS_PREVIEW_COUNT}
            cardVariant="secondary"
            showEndListButton={false}
            renderCardAccessory={
              showFavorite
                ? (id) => (
                    <FavoriteProgramB2cConnector
                      programId={Number(id)}
                      iconVariant="secondary"
                      flow={favoriteFlow}
                    />
                  )
                : undefined
            }
            onCardPress={({ itemId }) => onAboutCoursePress(Number(itemId))}
            onShowAllPress={onShowAllPress}
            onScrollEnd={onCarouselScroll}
          />
        </Surface>
      ) : null}
    </>
  );
}
