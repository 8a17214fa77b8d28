export { Banner } from './banner';
export type { TBannerProps } from './banner';
export { CARD_HEIGHT as BANNER_CARD_HEIGHT, DEFAULT_DECOR_WIDTH, MAX_CONTENT_WIDTH } from './decor-scale';
export type { TBannerVariant } from './variants';
