import { styled } from '@/shared/theme';
import { Images } from '@/shared/images';
import { NetworkImage, TouchableOpacity } from '@/shared/ui-kit';

import { ImageViewer } from '@/shared/image-viewer';

const Frame = styled.View<{ $radius: number }>`
  border-radius: ${({ $radius }) => $radius}px;
  overflow: hidden;
`;

/** A Markdown picture at the text's width; a tap opens the block's gallery at it. */
export function ImageRender({ src, radius = 0 }: { src: string; radius?: number }) {
  return (
    <ImageViewer
      source={{ uri: src }}
      render={(open) => (
        <TouchableOpacity onPress={open}>
          <Frame $radius={radius}>
            <NetworkImage uri={src} size="fit" dummy={Images.placeholderDefault} />
          </Frame>
        </TouchableOpacity>
      )}
    />
  );
}
