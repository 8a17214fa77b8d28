import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';

import { EOrientation, orientationOfWindow } from './presentation-orientation';

export type TFullscreenDirection = 'row' | 'column';
type TSize = { width: number; height: number };
export type TPageShape = { ratio: number; shape: 'portrait' | 'album' };

export type TFullscreenLayout = {
  isNotesOpen: boolean;
  isOrientationLocked: boolean;
  presentationOrientation: EOrientation;
};

/**
 * How the page and the notes panel share the screen: side by side in landscape, one over the other in
 * portrait, each in half of it; with the panel closed the page has all of it. While the orientation is
 * locked the panel stays where the held orientation puts it; otherwise it follows the screen's shape.
 */
export function fullscreenSizes(
  { isNotesOpen, isOrientationLocked, presentationOrientation }: TFullscreenLayout,
  area: TSize,
): { direction: TFullscreenDirection; sizes: TSize } {
  if (!isNotesOpen) return { direction: 'column', sizes: area };
  const orientation = isOrientationLocked ? presentationOrientation : orientationOfWindow(area);
  if (orientation === EOrientation.landscape) {
    return { direction: 'row', sizes: { width: area.width / 2, height: area.height } };
  }
  return { direction: 'column', sizes: { width: area.width, height: area.height / 2 } };
}

/** The fullscreen layout over the app's window less its system bars, following it as it turns. */
export function useFullscreenSizes(layout: TFullscreenLayout) {
  const { width, height } = useAppWindow();
  const { top, bottom } = useSafeAreaInsets();
  const { isNotesOpen, isOrientationLocked, presentationOrientation } = layout;
  return useMemo(
    () =>
      fullscreenSizes(
        { isNotesOpen, isOrientationLocked, presentationOrientation },
        { width, height: height - top - bottom },
      ),
    [isNotesOpen, isOrientationLocked, presentationOrientation, width, height, top, bottom],
  );
}

/** The page area within the sizes and the window, keeping the page's proportions. */
export function pageAreaSize(
  direction: TFullscreenDirection,
  sizes: TSize,
  window: TSize,
  page: TPageShape,
): TSize {
  if (direction === 'row') {
    return {
      width: sizes.width,
      height: Math.min(window.height, page.shape === 'portrait' ? sizes.height : sizes.width * page.ratio),
    };
  }
  return {
    width: Math.min(window.width, page.shape === 'album' ? sizes.width : sizes.height / page.ratio),
    height: sizes.height,
  };
}
