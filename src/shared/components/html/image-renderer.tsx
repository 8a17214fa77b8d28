import type { CustomBlockRenderer } from 'react-native-render-html';

import { useOfflineFile } from '@/shared/media-cache';
import { Images } from '@/shared/images';
import { NetworkImage, TouchableOpacity } from '@/shared/ui-kit';

import { ImageViewer } from '@/shared/image-viewer';

/**
 * A picture at the content width, from the device when offline study holds it; a tap opens the
 * block's gallery at it, showing the same copy.
 */
export const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { uri } = useOfflineFile(String(tnode.attributes.src ?? ''));
  return (
    <ImageViewer
      source={{ uri }}
      render={(open) => (
        <TouchableOpacity onPress={open}>
          <NetworkImage uri={uri} size="fit" dummy={Images.placeholderDefault} />
        </TouchableOpacity>
      )}
    />
  );
};
