/*
 * Sizes a skeleton loader and the SVG rectangle inside it from the same two props, taking the
 * default colours from the current theme.
 */
import { Rect } from 'react-native-svg';

import { SkeletonLoader, type TSkeletonLoaderProps } from '@/shared/platform/skeleton-loader';
import { useTheme } from '@/shared/theme';

const CORNER = 4;
const FULL = '100%';

export type TSkeletonRectProps = Partial<Omit<TSkeletonLoaderProps, 'children' | 'width' | 'height'>> & {
  /** Points or a percentage text. */
  width?: number | string;
  height?: number | string;
};

/** A rounded placeholder rectangle; other loader props (colours, label) override the kit's. */
export function SkeletonRect({ width = FULL, height, ...loaderProps }: TSkeletonRectProps) {
  const { palette } = useTheme();
  // A view box needs two numbers: 120 by 20 gives `0 0 120 20`, while a percentage or an omitted
  // height leaves it undefined. A `viewBox` among the loader props still wins, because they are
  // spread later.
  const viewBox =
    typeof width === 'number' && typeof height === 'number' ? `0 0 ${width} ${height}` : undefined;
  return (
    <SkeletonLoader
      width={width}
      height={height}
      viewBox={viewBox}
      backgroundColor={palette.content.inverse}
      foregroundColor={palette.content.secondary40}
      {...loaderProps}
    >
      <Rect x="0" y="0" rx={CORNER} ry={CORNER} width={width} height={height ?? FULL} />
    </SkeletonLoader>
  );
}
