import type { TSnackDefaultOptions, TSnackPayload } from './types';

/** Points from the top of the screen at which a snack stops. */
export function getSnackOffset(
  payload: Pick<TSnackPayload, 'offset'>,
  defaults: TSnackDefaultOptions,
  topInset: number,
): number {
  if (payload.offset) return payload.offset + topInset;
  return defaults.topHeaderOffset ?? topInset;
}
