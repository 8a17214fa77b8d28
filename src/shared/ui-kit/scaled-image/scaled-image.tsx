import { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { getScaledSize } from '@/shared/helpers';
import { styled } from '@/shared/theme';

import { readImageSize } from '../read-image-size';

const Container = styled.View`
  align-self: stretch;
`;

const Picture = styled(Image)<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

/** A picture by address at its container's full width, in the picture's own proportions. */
export function ScaledImage({ uri }: { uri: string }) {
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [containerWidth, setContainerWidth] = useState(0);

  useEffect(() => {
    let current = true;
    readImageSize(uri)
      .then(({ width, height }) => {
        // An answer about an address that has since changed must not size the new picture.
        if (current) setNatural({ width, height });
      })
      // A picture whose size cannot be read keeps the last size: 0 high for the first one.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const size = useMemo(() => getScaledSize(containerWidth, natural), [containerWidth, natural]);

  return (
    <Container onLayout={onLayout}>
      <Picture source={{ uri }} $width={size.width} $height={size.height} />
    </Container>
  );
}
