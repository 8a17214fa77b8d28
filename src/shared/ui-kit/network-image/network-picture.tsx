import {
  Image,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { CachedImage, type TImageSize } from '@/shared/platform/image-cache';

export type TPictureEvents = {
  onProgress: (progress: { total: number }) => void;
  onLoad: (natural: TImageSize) => void;
  onError: () => void;
  onLoadEnd: () => void;
};

type TNetworkPictureProps = TPictureEvents & {
  uri: string;
  /** A file on the device, drawn by the plain image view; else a remote picture through the cache. */
  isLocal: boolean;
  resizeMode: ImageResizeMode;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const UNKNOWN_SIZE: TImageSize = { width: 0, height: 0 };

/** The picture's natural size from a load event: a browser's event is the page's own and tells none. */
const loadedSize = (event: ImageLoadEventData): TImageSize =>
  (event as Partial<ImageLoadEventData>).source ?? UNKNOWN_SIZE;

/** The picture itself: a local file, or a remote picture through the image cache. */
export function NetworkPicture({ uri, isLocal, onProgress, onLoad, ...props }: TNetworkPictureProps) {
  if (isLocal) {
    return (
      <Image
        {...props}
        source={{ uri }}
        onProgress={({ nativeEvent }) => onProgress(nativeEvent)}
        onLoad={({ nativeEvent }) => onLoad(loadedSize(nativeEvent))}
      />
    );
  }
  return <CachedImage {...props} uri={uri} onProgress={onProgress} onLoad={onLoad} />;
}
