import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type TImageSize = { width: number; height: number };

/** A remote picture drawn through the app's image cache. */
export type TCachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Bytes received so far and the expected total, where the platform reports them. */
  onProgress?: (progress: { loaded: number; total: number }) => void;
  /** The picture's natural size in pixels. */
  onLoad?: (size: TImageSize) => void;
  onError?: () => void;
  /** After a load, successful or not. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};
