import type { ReactNode } from 'react';

import { Svg } from './svg-elements';

export const DEFAULT_ICON_SIZE = 24;

type TIconFrameProps = {
  size: number | undefined;
  /** The grid the picture is drawn on; it is fitted into the box whole and centred. */
  grid: readonly [width: number, height: number];
  /** The box when no size is given. */
  naturalBox?: readonly [width: number, height: number];
  children: ReactNode;
};

/** The icon's box: `size` × `size` points, or its natural box when no size is given. */
export function IconFrame({
  size,
  grid: [gridWidth, gridHeight],
  naturalBox = [DEFAULT_ICON_SIZE, DEFAULT_ICON_SIZE],
  children,
}: TIconFrameProps) {
  const [width, height] = size === undefined ? naturalBox : [size, size];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${gridWidth} ${gridHeight}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
    </Svg>
  );
}
