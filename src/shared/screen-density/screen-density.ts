import type { ImageSourcePropType } from 'react-native';

/** Phones pick each bundled picture's @2x or @3x file for the screen themselves. */
export const withScreenDensity = <K extends string>(
  table: Record<K, ImageSourcePropType>,
  _singleDensity: readonly NoInfer<K>[] = [],
  _pixelRatio?: number,
): Record<K, ImageSourcePropType> => table;
