import type { TStarType } from './types';

/** The rating in halves under a point `x` points from the row's start, each star `starWidth` wide. */
export function ratingAt(x: number, starWidth: number, maxStars: number): number {
  if (starWidth <= 0) return 0;
  const halves = Math.ceil((2 * x) / starWidth);
  return Math.min(maxStars, Math.max(0, halves / 2));
}

export function starTypeAt(index: number, rating: number): TStarType {
  if (rating >= index + 1) return 'full';
  return rating >= index + 0.5 ? 'half' : 'empty';
}
