import { useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';

import type { TCachedImageProps, TImageSize } from './types';

/** The natural size of a picture the browser holds: 0×0 for one that tells none, as a drawing may. */
function naturalSizeOf(uri: string): Promise<TImageSize> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    const settle = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onload = settle;
    picture.onerror = settle;
    picture.src = uri;
  });
}

/**
 * In the browser the HTTP cache keeps the pictures; the browser reports no download progress, so
 * `onProgress` is never called here. The load event tells no size, so a loaded picture's natural size
 * is read from the cached picture before the load is reported, and the load's end after it. A picture
 * without a label of its own is decoration to screen readers (an empty alternative text), as the text
 * beside it tells what it shows. A size read for an address the picture no longer shows is dropped.
 */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  onProgress: _notReported,
  onLoad,
  onError,
  onLoadEnd,
  ...props
}: TCachedImageProps) {
  const shownUri = useRef(uri);
  useLayoutEffect(() => {
    shownUri.current = uri;
  }, [uri]);
  const reportLoad = () =>
    void naturalSizeOf(uri).then((size) => {
      if (shownUri.current !== uri) return;
      onLoad?.(size);
      onLoadEnd?.();
    });
  const reportError = () => {
    onError?.();
    onLoadEnd?.();
  };
  return (
    <Image
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? ''}
      source={{ uri }}
      resizeMode={resizeMode}
      onLoad={reportLoad}
      onError={reportError}
    />
  );
}
