import type { TSnackDefaultOptions, TSnackPayload } from '@/shared/snack';

/**
 * Points from the top of the window at which a snack comes to rest: its own offset below the top
 * inset, else below the header that the focused screen published, else just below the top inset.
 */
export function getSnackOffset(
  { offset }: Pick<TSnackPayload, 'offset'>,
  { topHeaderOffset }: TSnackDefaultOptions,
  topInset: number,
): number {
  if (offset) return offset + topInset;
  return topHeaderOffset ?? topInset;
}
