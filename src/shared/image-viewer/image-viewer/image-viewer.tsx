import type { ReactNode } from 'react';

import { useBooleanValue } from '@/shared/hooks';
import { PhotoViewer } from '@/shared/platform/photo-viewer';

import { useImageViewerGroup, type TGalleryImage } from '../image-viewer-group';

export type TImageViewerProps = TGalleryImage & {
  /** Draws the thumbnail; wire the open action to its pressable. */
  render: (open: () => void) => ReactNode;
  /** Alone only: shows the share button, which shares this text. */
  shareText?: string;
};

/**
 * Stands around a thumbnail and opens its picture full screen: inside an image viewer group the
 * group's gallery at this picture, alone a viewer of just this picture.
 */
export function ImageViewer({ render, shareText, ...image }: TImageViewerProps) {
  const { isGrouped, openImage } = useImageViewerGroup(image);
  const [isOpen, { setTrue: open, setFalse: close }] = useBooleanValue(false);

  if (isGrouped) return render(openImage);

  return (
    <>
      {render(open)}
      <PhotoViewer
        images={[image]}
        initial={0}
        visible={isOpen}
        onDismiss={close}
        hideStatusBar
        hideTitle
        hideShareButton={shareText === undefined}
        shareText={shareText}
      />
    </>
  );
}
