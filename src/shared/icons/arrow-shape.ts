import { capsule, polyline } from './geometry';

/** The arrow of the four arrow icons, pointing right; the others turn it. */
export const ARROW_PATH = [
  capsule([4.5, 12], [19, 12], 2),
  polyline(
    [
      [13, 6],
      [19, 12],
      [13, 18],
    ],
    2,
  ),
].join(' ');
