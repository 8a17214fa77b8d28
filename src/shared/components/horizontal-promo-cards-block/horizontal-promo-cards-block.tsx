import type { ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { styled } from '@/shared/theme';
import {
  CatalogCoursePromoCard,
  HorizontalSpacer,
  Icon,
  ListSeparator,
  Typography,
  type TCatalogCoursePromoCardProps,
} from '@/shared/ui-kit';

import { ListEndButton } from '../list-end-button';
import { DEFAULT_VISIBLE_COUNT, hasMoreCards } from './card-position';

const END_BUTTON_WIDTH = 120;

export type TPromoCardItem = Omit<TCatalogCoursePromoCardProps, 'onPress' | 'favourite' | 'variant'> & {
  id: number | string;
};

export type TPromoCardPress = { itemId: TPromoCardItem['id']; title?: string; cardPosition: number };

export type THorizontalPromoCardsBlockProps = {
  title: string;
  cards: TPromoCardItem[];
  /** How many cards exist in all. */
  totalAmount: number;
  cardVariant?: TCatalogCoursePromoCardProps['variant'];
  visibleCount?: number;
  showEndListButton?: boolean;
  endListButtonTitle?: string;
  renderCardAccessory?: (id: TPromoCardItem['id']) => ReactNode;
  onCardPress?: (card: TPromoCardPress) => void;
  onShowAllPress?: () => void;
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

const contentStyle = { paddingHorizontal: 20 };
const footerStyle = { flexDirection: 'row' as const };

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
  const hasMore = hasMoreCards(totalAmount, visibleCount);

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
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        data={cards}
        keyExtractor={(card) => String(card.id)}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item: { id, ...card }, index }) => (
          <CatalogCoursePromoCard
            {...card}
            variant={cardVariant}
            favourite={renderCardAccessory?.(id)}
            onPress={() => onCardPress?.({ itemId: id, title: card.title, cardPosition: index + 1 })}
          />
        )}
        ListFooterComponent={
          showEndListButton && hasMore ? (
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
          ) : null
        }
        ListFooterComponentStyle={footerStyle}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      />
    </>
  );
}
