import { FilledIcon } from './filled-icon';
import { capsule, pointAt, polyline, ring } from './geometry';
import type { TIconProps } from './types';

const LINE = 1.8;
const GEAR = [18, 17.5] as const;
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** The screen's outline stops short of its lower right corner, where the gear sits over it. */
const VIDEO_SETTINGS_PATH = [
  polyline(
    [
      [12.5, 16.5],
      [2.9, 16.5],
      [2.9, 4.9],
      [20.1, 4.9],
      [20.1, 11],
    ],
    LINE,
  ),
  'M9 8 L14.5 10.75 L9 13.5 Z',
  ring(GEAR, 2.6, 1.6),
  ...TEETH.map((angle) => capsule(pointAt(GEAR, 3.3, angle), pointAt(GEAR, 4.6, angle), 1.6)),
].join(' ');

export const VideoSettings = ({ color, size }: TIconProps) => (
  <FilledIcon d={VIDEO_SETTINGS_PATH} color={color} size={size} />
);
