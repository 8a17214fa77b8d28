import { FilledIcon } from './filled-icon';
import { arc, capsule, pointAt, polyline } from './geometry';
import type { TIconProps } from './types';

const LINE = 1.8;
const GLASS = [12.5, 9.5] as const;
const GLASS_RADIUS = 6.2;

/** A light bulb: its glass is a circle open at the bottom, where the neck meets the base. */
const ZIZIVAZO_PATH = [
  arc(GLASS, GLASS_RADIUS, 135, 405, LINE),
  polyline(
    [pointAt(GLASS, GLASS_RADIUS, 135), [9.7, 17], [15.3, 17], pointAt(GLASS, GLASS_RADIUS, 45)],
    LINE,
  ),
  capsule([10.5, 20.5], [14.5, 20.5], LINE),
].join(' ');

export const Zizivazo = ({ color, size }: TIconProps) => (
  <FilledIcon d={ZIZIVAZO_PATH} grid={[25, 24]} color={color} size={size} />
);
