/*
 * Draws four equal rounded squares, two by two.
 */
import { FilledIcon } from './filled-icon';
import { roundedFrame } from './geometry';
import type { TIconProps } from './types';

const SIDE = 7.5;
/**
 * Corners lie 10.5 apart; less the side of 7.5 and the line width of 1.8, a gap of 1.2 stays open.
 */
const CORNERS = [
  [3.5, 3],
  [14, 3],
  [3.5, 13.5],
  [14, 13.5],
] as const;

const CATALOG_PATH = CORNERS.map(([x, y]) => roundedFrame(x, y, SIDE, SIDE, 2, 1.8)).join(' ');

export const Catalog = ({ color, size }: TIconProps) => (
  <FilledIcon d={CATALOG_PATH} grid={[25, 24]} color={color} size={size} />
);
