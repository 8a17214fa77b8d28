import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The image view's fit for a resize mode of the toolkit's image. */
export const toContentFit = (mode: ImageResizeMode = 'cover'): ImageContentFit => CONTENT_FIT[mode];
