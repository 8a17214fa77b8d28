export { BannerDecor } from './banner-decor';
export type { TBannerDecorProps } from './banner-decor';
