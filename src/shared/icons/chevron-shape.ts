import { polyline } from './geometry';

/** The chevron of the four chevron icons, pointing right; the others turn it. */
export const CHEVRON_PATH = polyline(
  [
    [9, 6],
    [15, 12],
    [9, 18],
  ],
  2,
);
