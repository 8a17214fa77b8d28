import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import { NetworkImage, SkeletonCircle, type TNetworkImageProps } from '@/shared/ui-kit';

const DEFAULT_SIZE = 320;

export type TNetworkImageCircleProps = Omit<TNetworkImageProps, 'size' | 'skeleton' | 'dummy'> & {
  /** Width and height in points. */
  size?: number;
};

const Clip = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size}px;
  overflow: hidden;
`;

/** A remote picture in a circle, with a round skeleton while it loads and a round placeholder. */
export function NetworkImageCircle({ size = DEFAULT_SIZE, style, ...imageProps }: TNetworkImageCircleProps) {
  return (
    <Clip $size={size}>
      <NetworkImage
        {...imageProps}
        size={{ width: size, height: size }}
        style={[style, { borderRadius: size }]}
        skeleton={<SkeletonCircle size={size} accessibilityLabel="skeleton" />}
        dummy={Images.circlePlaceholder}
      />
    </Clip>
  );
}
