import { Image } from 'expo-image';

import { toContentFit } from './content-fit';
import type { TCachedImageProps } from './types';

/**
 * Pictures are kept in memory and on disk by address: once fetched, an address is drawn from the
 * cache without asking the server again.
 */
export function CachedImage({ uri, resizeMode, onProgress, onLoad, ...props }: TCachedImageProps) {
  return (
    <Image
      {...props}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={toContentFit(resizeMode)}
      onProgress={onProgress && (({ loaded, total }) => onProgress({ loaded, total }))}
      onLoad={onLoad && (({ source }) => onLoad({ width: source.width, height: source.height }))}
    />
  );
}
