import { Image } from 'expo-image';

import { toContentFit } from './content-fit';
import type { TCachedImageProps } from './types';

/**
 * In the browser the HTTP cache keeps the pictures; the browser reports no download progress, so
 * `onProgress` is never called here. A picture without a label of its own is decoration to screen
 * readers (an empty alternative text), as the text beside it tells what it shows.
 */
export function CachedImage({
  uri,
  resizeMode,
  onProgress: _notReported,
  onLoad,
  ...props
}: TCachedImageProps) {
  return (
    <Image
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? ''}
      source={{ uri }}
      contentFit={toContentFit(resizeMode)}
      onLoad={onLoad && (({ source }) => onLoad({ width: source.width, height: source.height }))}
    />
  );
}
