/*
 * Draws a titled horizontal strip of course cards, with a link to the full list and a closing
 * button when more cards exist than the visible count. `useDrawnCards` decides how many cards are
 * mounted, and one empty view as wide as the others holds their place, so the strip's length stays
 * the same when they replace it. Scrolling and layout events go straight to that hook. Focus is
 * also needed by `useRevealKeyboardFocus`, so the two focus handlers are joined by hand.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRevealKeyboardFocus } from '@/shared/platform/focus-reveal';
import { styled, useTheme } from '@/shared/theme';
import {
  CatalogCoursePromoCard,
  HorizontalSpacer,
  Icon,
  ListSeparator,
  PROMO_CARD_WIDTH,
  Typography,
  type TCatalogCoursePromoCardProps,
} from '@/shared/ui-kit';

import { ListEndButton } from '../list-end-button';
import { DEFAULT_VISIBLE_COUNT, hasMoreCards } from './card-position';
import { useDrawnCards } from './drawn-cards';

const END_BUTTON_WIDTH = 120;
/**
 * Shared by the content's padding, the width check in `useDrawnCards` and the focus reveal. Keep
 * it as one value, or the check would measure a different strip from the one drawn.
 */
const INSET = 20;

/**
 * The omitted props are filled in by the block itself for each card, from `onCardPress`,
 * `renderCardAccessory` and `cardVariant`.
 */
export type TPromoCardItem = Omit<TCatalogCoursePromoCardProps, 'onPress' | 'favourite' | 'variant'> & {
  id: number | string;
};

/**
 * `cardPosition` counts from 1, from the start of `cards`.
 */
export type TPromoCardPress = { itemId: TPromoCardItem['id']; title?: string; cardPosition: number };

export type THorizontalPromoCardsBlockProps = {
  title: string;
  cards: TPromoCardItem[];
  /** How many cards exist in all. */
  totalAmount: number;
  cardVariant?: TCatalogCoursePromoCardProps['variant'];
  /**
   * Compared with `totalAmount` for the link and the end button only; it does not limit how many
   * of `cards` are drawn.
   */
  visibleCount?: number;
  /**
   * Takes effect only when there are more cards than `visibleCount`.
   */
  showEndListButton?: boolean;
  endListButtonTitle?: string;
  /**
   * Called for the cards drawn so far, not for those whose room is still held empty.
   */
  renderCardAccessory?: (id: TPromoCardItem['id']) => ReactNode;
  onCardPress?: (card: TPromoCardPress) => void;
  onShowAllPress?: () => void;
  /**
   * Called when a drag ends and again when the momentum after it ends, so one flick can call it
   * twice.
   */
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const Header = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(0, 2.5)};
  margin-bottom: ${({ theme }) => theme.spacing(1.5)};
`;

const Title = styled(Typography)`
  max-width: 240px;
`;

const EndButtonBox = styled.View`
  width: ${END_BUTTON_WIDTH}px;
`;

const contentStyle = { paddingHorizontal: INSET };

/** A titled strip of course cards with a link to the full list. */
export function HorizontalPromoCardsBlock({
  title,
  cards,
  totalAmount,
  cardVariant,
  visibleCount = DEFAULT_VISIBLE_COUNT,
  showEndListButton = true,
  endListButtonTitle,
  renderCardAccessory,
  onCardPress,
  onShowAllPress,
  onScrollEnd,
}: THorizontalPromoCardsBlockProps) {
  // With the default count of 6, a total of 6 gives false and 7 gives true.
  const hasMore = hasMoreCards(totalAmount, visibleCount);
  // A card's place: the card and the `ListSeparator` before it.
  const step = useTheme().space(1) + PROMO_CARD_WIDTH;
  // The cards past the first places are drawn once the strip is scrolled; a gap holds their room.
  const { drawn, onFocus: drawOnFocus, ...drawOthers } = useDrawnCards(cards.length, step, INSET);
  const { scroller: stripRef, onFocus: revealFocus } = useRevealKeyboardFocus(INSET);

  // For six cards with three drawn, a gap of 8 and a card width of 164, the empty view is 3 × 172
  // = 516 wide. The separator goes before each card but the first, which is why every undrawn card
  // counts with one gap.
  return (
    <>
      <Header>
        <Title variant="h3">{title}</Title>
        {hasMore && (
          <Typography variant="text2" color="accentIcon" accessibilityRole="link" onPress={onShowAllPress}>
            {'Все '}
            <Icon name="ArrowRight" size={12} color="accentIcon" />
          </Typography>
        )}
      </Header>
      <ScrollView
        ref={stripRef}
        testID="horizontalPromoCards"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        {...drawOthers}
        onFocus={(event) => {
          // A JSX element keeps only the last `onFocus` it is given, so this one has to call both.
          // `drawOnFocus` is undefined once every card is drawn, hence the optional call.
          drawOnFocus?.();
          revealFocus?.(event);
        }}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      >
        {cards.slice(0, drawn).map(({ id, ...card }, index) => (
          <Fragment key={String(id)}>
            {index > 0 && <ListSeparator />}
            <CatalogCoursePromoCard
              {...card}
              variant={cardVariant}
              favourite={renderCardAccessory?.(id)}
              onPress={() => onCardPress?.({ itemId: id, title: card.title, cardPosition: index + 1 })}
            />
          </Fragment>
        ))}
        {drawn < cards.length && (
          <View testID="promoCards-room" style={{ width: (cards.length - drawn) * step }} />
        )}
        {showEndListButton && hasMore && (
          <>
            <HorizontalSpacer space={1} />
            <EndButtonBox>
              <ListEndButton
                bgColor="primary"
                color="accentText"
                title={endListButtonTitle}
                onPress={onShowAllPress}
              />
            </EndButtonBox>
          </>
        )}
      </ScrollView>
    </>
  );
}
