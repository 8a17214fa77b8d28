/*
 * Holds the console's pictures as functions from a colour to an SVG path, and draws one by name at
 * a given size.
 */
import Svg, { Path } from 'react-native-svg';

type IconPicture = (color: string) => React.ReactElement;

const stroke = (color: string, d: string) => (
  <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

/** The console's five pictures, drawn on a 24-point grid. */
const PICTURES = {
  close: (color) => stroke(color, 'M6 6l12 12M18 6L6 18'),
  home: (color) => stroke(color, 'M4 11l8-7 8 7M6 9.5V20h4.5v-5h3v5H18V9.5'),
  settings: (color) =>
    stroke(
      color,
      'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
    ),
  arrow: (color) => stroke(color, 'M6 9l6 6 6-6'),
  delete: (color) => stroke(color, 'M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6'),
} satisfies Record<string, IconPicture>;

/**
 * Taken from the table's keys, which `satisfies` leaves exact: a picture added there becomes a
 * valid name at once.
 */
export type IconName = keyof typeof PICTURES;

export const Assets = { icons: PICTURES };

/**
 * The view box stays 24 by 24 at any size, so lines scale too: at size 12 the 2-unit stroke is 1
 * point wide.
 */
export function IconPictureOf({ icon, color, size }: { icon: IconName; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {PICTURES[icon](color)}
    </Svg>
  );
}
