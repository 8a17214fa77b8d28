import { getThemeSpace } from '@/shared/theme';

/** The seek buttons' icon and the play button's box, as the centre row draws them in fullscreen. */
export const FULLSCREEN_SEEK_SIZE = 39;
export const PLAY_BOX = 50;
const INLINE_GAP = getThemeSpace(5);
const FULLSCREEN_GAP = getThemeSpace(10);
/** What is kept free between a seek button and the video's edge. */
const EDGE = getThemeSpace(2);

/**
 * The room on each side of the play button: wide in fullscreen while the video has it, less once the
 * side page narrows the video, so that the whole row stays on the video.
 */
export function centreRowGap(fullscreen: boolean, videoWidth: number) {
  'worklet';
  if (!fullscreen) return INLINE_GAP;
  const room = (videoWidth - 2 * FULLSCREEN_SEEK_SIZE - PLAY_BOX - 2 * EDGE) / 2;
  return Math.max(0, Math.min(FULLSCREEN_GAP, room));
}
