import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { isAddressedSource } from './addressed-source';

/** The density file that suits a screen of the given pixel ratio: 1, 2 or 3. */
export const densityFor = (pixelRatio: number): 1 | 2 | 3 =>
  pixelRatio >= 2.5 ? 3 : pixelRatio >= 1.5 ? 2 : 1;

/**
 * The web build addresses each bundled picture by its 1x file; on a denser screen the @2x or @3x file
 * beside it is taken instead, drawn at the same size. Pictures named in `singleDensity` come in one
 * file only and stay as they are.
 */
export function withScreenDensity<K extends string>(
  table: Record<K, ImageSourcePropType>,
  singleDensity: readonly NoInfer<K>[] = [],
  pixelRatio: number = PixelRatio.get(),
): Record<K, ImageSourcePropType> {
  const density = densityFor(pixelRatio);
  if (density === 1) return table;
  const entries = Object.entries(table) as [K, ImageSourcePropType][];
  return Object.fromEntries(
    entries.map(([key, source]) =>
      singleDensity.includes(key) || !isAddressedSource(source)
        ? [key, source]
        : [key, { ...source, uri: source.uri.replace(/(\.\w+)$/, `@${density}x$1`) }],
    ),
  ) as Record<K, ImageSourcePropType>;
}
