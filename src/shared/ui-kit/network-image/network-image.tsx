import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { getScaledSize, type Size } from '@/shared/helpers';
import { Images } from '@/shared/images';
import { useOfflineFile } from '@/shared/media-cache';
import type { TImageSize } from '@/shared/platform/image-cache';
import { styled } from '@/shared/theme';

import { FadeTransition } from '../fade-transition';
import { readImageSize } from '../read-image-size';
import { SkeletonRect } from '../skeleton-rect';
import { Typography } from '../typography';
import type { TImageLength, TNetworkImageSize } from './network-image-size';
import { NetworkPicture } from './network-picture';

const FIT_LOADING_MIN_HEIGHT = 100;
const NO_SIZE: Size = { width: 0, height: 0 };
const KEEP_SCALE = { inputRange: [0, 1], outputRange: [1, 1] };

export type TNetworkImageProps = {
  /** A web address or a local file address. */
  uri?: string | null;
  /** A fixed size, or "fit": the container's width with the picture's aspect ratio. */
  size?: TNetworkImageSize;
  /** Shown while the picture downloads; a skeleton of the picture's size by default. */
  skeleton?: ReactNode;
  /** The placeholder picture when there is no picture to show. */
  dummy?: ImageSourcePropType;
  placeholderText?: string;
  /** Off always loads the remote picture, never a downloaded copy. */
  shouldUseOfflineFile?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

type TLengthProps = { $width?: TImageLength; $height?: TImageLength };

const length = (value?: TImageLength) => (typeof value === 'number' ? `${value}px` : value);

const FixedContainer = styled.View<TLengthProps>`
  ${({ $width }) => ($width === undefined ? '' : `width: ${length($width)};`)}
  ${({ $height }) => ($height === undefined ? '' : `height: ${length($height)};`)}
`;

const FitContainer = styled.View<{ $minHeight: number }>`
  min-width: 100%;
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

const CentredLayer = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
`;

const SkeletonLayer = styled(FadeTransition)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
`;

/**
 * A picture by address: the downloaded copy of offline study when the device holds one, else the
 * remote picture through the image cache, with a skeleton while it downloads and a placeholder
 * when there is none or it fails to load.
 */
export function NetworkImage({
  uri,
  size,
  skeleton,
  dummy = Images.accent,
  placeholderText,
  shouldUseOfflineFile = true,
  resizeMode = 'contain',
  style,
  ...pictureProps
}: TNetworkImageProps) {
  const offline = useOfflineFile(shouldUseOfflineFile ? uri : undefined);
  const source = shouldUseOfflineFile
    ? { uri: offline.uri, isLocal: offline.isLocalFilePath }
    : { uri: uri ?? undefined, isLocal: false };

  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  const [naturalSize, setNaturalSize] = useState<Size>(NO_SIZE);
  const [containerWidth, setContainerWidth] = useState(0);

  if (uri !== shownUri) {
    setShownUri(uri);
    setFailed(!uri);
  }

  const isFit = size === 'fit';
  const fixedSize = isFit ? undefined : size;
  const fitSize = isFit ? getScaledSize(containerWidth, naturalSize) : null;
  const drawn = fitSize ?? { width: fixedSize?.width, height: fixedSize?.height };

  useEffect(() => {
    if (!isFit || !source.isLocal || !source.uri) return;
    let current = true;
    readImageSize(source.uri)
      .then(({ width, height }) => {
        if (current) setNaturalSize({ width, height });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isFit, source.isLocal, source.uri]);

  const onProgress = ({ total }: { total: number }) => {
    if (total <= 0) return;
    setLoading(true);
    setFailed(false);
  };
  const onLoad = (natural: TImageSize) => {
    setLoading(false);
    setFailed(false);
    if (natural.width > 0 && natural.height > 0) setNaturalSize(natural);
  };
  const onError = () => {
    setLoading(false);
    setFailed(true);
  };
  const onLoadEnd = () => setLoading(false);

  const pictureSize = { width: drawn.width ?? 0, height: drawn.height ?? 0 };
  const showsDummy = !uri || failed;
  // A fitted picture whose size is not known, while it downloads or when there is none to show, keeps a
  // box of its own for its skeleton or its placeholder.
  const holdsUnknownFit = !!fitSize && fitSize.height === 0 && (loading || showsDummy);
  const boxSize = holdsUnknownFit ? { ...drawn, height: FIT_LOADING_MIN_HEIGHT } : drawn;
  // Until the device has said whether it holds a downloaded copy, no picture is started.
  const picture = !!source.uri && !offline.resolving && (
    <NetworkPicture
      {...pictureProps}
      uri={source.uri}
      isLocal={source.isLocal}
      resizeMode={resizeMode}
      style={[pictureSize, style]}
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
    />
  );

  const layers = (
    <>
      {picture}
      {showsDummy && (
        <CentredLayer>
          <Image
            source={dummy}
            resizeMode="cover"
            style={{ width: boxSize.width ?? 0, height: boxSize.height ?? 0 }}
          />
          {!!placeholderText && (
            <CentredLayer>
              <Typography color="secondary60">{placeholderText}</Typography>
            </CentredLayer>
          )}
        </CentredLayer>
      )}
      <SkeletonLayer condition={loading} unmountWhenFade scaleInterpolate={KEEP_SCALE}>
        {skeleton ?? (
          <SkeletonRect width={boxSize.width} height={boxSize.height} accessibilityLabel="skeleton" />
        )}
      </SkeletonLayer>
    </>
  );

  if (fitSize) {
    const minHeight = holdsUnknownFit ? FIT_LOADING_MIN_HEIGHT : fitSize.height;
    const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
    return (
      <FitContainer $minHeight={minHeight} onLayout={onLayout}>
        {layers}
      </FitContainer>
    );
  }
  return (
    <FixedContainer $width={fixedSize?.width} $height={fixedSize?.height}>
      {layers}
    </FixedContainer>
  );
}
