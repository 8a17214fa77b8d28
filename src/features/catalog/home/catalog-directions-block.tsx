/*
 * Draws the home page's directions as a title row with a link to the full list, and below it a
 * strip of card rows. The rows arrive ready made and their order matters: a card's size and
 * whether it stretches are worked out from its place in the grid, not from the direction itself.
 * Presses go straight to the callbacks, and the block keeps no state.
 */
import { CatalogDirectionCard, type TShownDirection } from '@/entities/catalog';
import { EmptyList, RevealingStrip } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { getCardSize, isRowFlexed } from './card-size';

export type TCatalogDirectionsBlockProps = {
  /**
   * One inner array is one line of cards. With rows of 3, 3 and 2 cards, the small cards stand at
   * indexes 0, 2 and 0, and the third row is not stretched because it is shorter than the second.
   */
  directions: TShownDirection[][];
  isLoading: boolean;
  /**
   * Only picks the title; the directions are drawn as given either way.
   */
  isPaidAvailable: boolean;
  /**
   * Gets undefined when the direction's slug is null or empty.
   */
  onDirectionCardPress: (slug?: string) => void;
  onAllDirectionsPress: () => void;
};

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(2, 2, 1.5)};
`;

const AllLink = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

/**
 * The gap between lines equals the gap between cards in a line, so the grid is evenly spaced;
 * change both together.
 */
const Rows = styled.View`
  gap: 12px;
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
`;

const Line = styled.View`
  flex-direction: row;
  gap: 12px;
`;

/** Up to nine directions in rows that scroll sideways, under the catalogue's title. */
export function CatalogDirectionsBlock({
  directions,
  isLoading,
  isPaidAvailable,
  onDirectionCardPress,
  onAllDirectionsPress,
}: TCatalogDirectionsBlockProps) {
  // An empty result replaces the title and the link too. While loading, an empty list still draws
  // the title row, so the "no courses" message does not flash before the data comes.
  if (directions.length === 0 && !isLoading) return <EmptyList title="Нет доступных курсов" description="" />;
  return (
    <>
      <TitleRow>
        <Typography variant="h2">{isPaidAvailable ? 'Каталог курсов' : 'Бесплатные курсы'}</Typography>
        <AllLink
          testID="catalogDirections-allDirections"
          accessibilityRole="link"
          onPress={onAllDirectionsPress}
        >
          <Typography variant="text2" color="accent">
            {'Все '}
          </Typography>
          <Icon name="ArrowRight" size={12} color="accent" />
        </AllLink>
      </TitleRow>
      <RevealingStrip testID="catalogDirections-directions">
        <Rows>
          {directions.map((row, rowIndex) => (
            // The config may list a direction twice: places, not ids, tell the cards apart.
            <Line key={`row-${rowIndex}`}>
              {row.map((direction, cardIndex) => (
                <CatalogDirectionCard
                  key={`${cardIndex}-${direction.id}`}
                  testID={`catalogDirectionCard-${direction.slug}`}
                  title={direction.name ?? ''}
                  subtitle={direction.subtitle}
                  withDecor={direction.withDecor}
                  decorSide={direction.decorSide}
                  size={getCardSize(rowIndex, cardIndex, row.length)}
                  flexed={isRowFlexed(directions, rowIndex)}
                  onPress={() => onDirectionCardPress(direction.slug || undefined)}
                />
              ))}
            </Line>
          ))}
        </Rows>
      </RevealingStrip>
    </>
  );
}
