import { IconFrame } from './icon-frame';
import { Path } from './svg-elements';
import type { TIconProps } from './types';
import { useIconColor } from './use-icon-color';

type TFilledIconProps = Pick<TIconProps, 'color' | 'size'> & {
  /** The picture as one path; see ./geometry for how its contours are wound. */
  d: string;
  grid?: readonly [width: number, height: number];
  /** Turns the picture clockwise about the grid's centre, in degrees. */
  rotation?: number;
};

/** A one-colour picture filled in `color`, or in the theme's muted content colour. */
export function FilledIcon({ color, size, d, grid = [24, 24], rotation }: TFilledIconProps) {
  const fill = useIconColor(color);
  const [width, height] = grid;
  return (
    <IconFrame size={size} grid={grid}>
      <Path
        d={d}
        fill={fill}
        transform={rotation ? `rotate(${rotation} ${width / 2} ${height / 2})` : undefined}
      />
    </IconFrame>
  );
}
