import type { TPdfFitPolicy } from './types';

type TSize = { width: number; height: number };

/** The scale at which a page fits the frame: by its width, its height or both. */
export function fitScale(page: TSize, frame: TSize, policy: TPdfFitPolicy): number {
  const byWidth = frame.width / page.width;
  const byHeight = frame.height / page.height;
  if (policy === 0) return byWidth;
  if (policy === 1) return byHeight;
  return Math.min(byWidth, byHeight);
}

const SWIPE_DISTANCE = 40;
const TAP_DISTANCE = 8;
const TAP_MS = 300;

/** What a pointer's horizontal move means: the next page (1), the previous one (-1), a tap, or nothing. */
export function swipeOf(dx: number, ms: number): 1 | -1 | 'tap' | null {
  if (dx <= -SWIPE_DISTANCE) return 1;
  if (dx >= SWIPE_DISTANCE) return -1;
  if (Math.abs(dx) < TAP_DISTANCE && ms < TAP_MS) return 'tap';
  return null;
}
