export {
  goBackEvents,
  HEADER_ITEM_WIDTH,
  IS_TABLET,
  screenOptions,
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useHeaderItemStyles,
  useLogGoBackEvent,
  useTabletAlbumCardStyleOptions,
} from '@/shared/stack-options';
export type { TBackgroundKey, THeaderSide, TStackScreenOptionsArgs } from '@/shared/stack-options';
export { useSetHeaderRightItem } from './use-set-header-right-item';
export { useTopSnackOffset } from './use-top-snack-offset';
