export { DEFAULT_VISIBLE_COUNT } from './card-position';
export { HorizontalPromoCardsBlock } from './horizontal-promo-cards-block';
export type {
  THorizontalPromoCardsBlockProps,
  TPromoCardItem,
  TPromoCardPress,
} from './horizontal-promo-cards-block';
