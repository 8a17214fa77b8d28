export {
  goBackEvents,
  HEADER_ITEM_WIDTH,
  IS_TABLET,
  screenLandmark,
  screenOptions,
  tabScreenLandmark,
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useHeaderItemStyles,
  useLogGoBackEvent,
  useOutOfReachWhenBlurred,
  useSetHeaderRightItem,
  useTabletAlbumCardStyleOptions,
} from '@/shared/stack-options';
export type { TBackgroundKey, THeaderSide, TStackScreenOptionsArgs } from '@/shared/stack-options';
export { useTopSnackOffset } from './use-top-snack-offset';
