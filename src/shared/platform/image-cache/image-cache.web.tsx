import { Image, type NativeSyntheticEvent } from 'react-native';

import type { TCachedImageProps } from './types';

/** The browser's own load event, which React Native Web hands on as it came. */
type TBrowserLoad = NativeSyntheticEvent<Event>;

const naturalSizeOf = ({ nativeEvent }: TBrowserLoad) => {
  const picture = nativeEvent.target as HTMLImageElement | null;
  return { width: picture?.naturalWidth ?? 0, height: picture?.naturalHeight ?? 0 };
};

/**
 * In the browser the HTTP cache keeps the pictures; the browser reports no download progress, so
 * `onProgress` is never called here. A picture without a label of its own is decoration to screen
 * readers (an empty alternative text), as the text beside it tells what it shows.
 */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  onProgress: _notReported,
  onLoad,
  ...props
}: TCachedImageProps) {
  return (
    <Image
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? ''}
      source={{ uri }}
      resizeMode={resizeMode}
      onLoad={onLoad && ((event) => onLoad(naturalSizeOf(event as unknown as TBrowserLoad)))}
    />
  );
}
