export type TFullscreenDirection = 'row' | 'column';
type TSize = { width: number; height: number };
export type TPageShape = { ratio: number; shape: 'portrait' | 'album' };

/**
 * How the page and the notes panel share the screen: side by side on a wide screen, one over the
 * other on a tall one, each in half of it; with the panel closed the page has all of it.
 */
export function fullscreenSizes(
  isNotesOpen: boolean,
  area: TSize,
): { direction: TFullscreenDirection; sizes: TSize } {
  const direction: TFullscreenDirection = area.width > area.height ? 'row' : 'column';
  if (!isNotesOpen) return { direction: 'column', sizes: area };
  if (direction === 'row') return { direction, sizes: { width: area.width / 2, height: area.height } };
  return { direction, sizes: { width: area.width, height: area.height / 2 } };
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
