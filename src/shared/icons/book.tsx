/*
 * Draws an open book from two page outlines that mirror each other about the spine at x = 12.5.
 */
import { FilledIcon } from './filled-icon';
import { capsule, polyline } from './geometry';
import type { TIconProps } from './types';

const LINE = 1.8;

const BOOK_PATH = [
  polyline(
    [
      [12.5, 7],
      [10.5, 5.2],
      [7.5, 4.5],
      [3, 4.5],
      [3, 17.5],
      [7.5, 17.5],
      [10.5, 18.3],
      [12.5, 20],
    ],
    LINE,
  ),
  polyline(
    [
      [12.5, 7],
      [14.5, 5.2],
      [17.5, 4.5],
      [22, 4.5],
      [22, 17.5],
      [17.5, 17.5],
      [14.5, 18.3],
      [12.5, 20],
    ],
    LINE,
  ),
  capsule([12.5, 7], [12.5, 20], LINE),
].join(' ');

/**
 * The grid is 25 wide to put the spine in its middle; `FilledIcon`'s default is 24.
 */
export const Book = ({ color, size }: TIconProps) => (
  <FilledIcon d={BOOK_PATH} grid={[25, 24]} color={color} size={size} />
);
