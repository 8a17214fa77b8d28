import type { TPhotoViewerImage } from '@/shared/platform/photo-viewer';

/** A picture of the gallery: what its viewer was given besides `render` and `shareText`. */
export type TGalleryImage = TPhotoViewerImage;

export type TImageViewerGroupState = {
  isVisible: boolean;
  /** The picture the gallery opens at. */
  initial: number;
  /** Registered pictures by registration id; insertion order is the gallery's order. */
  images: ReadonlyMap<string, TGalleryImage>;
};

export type TImageViewerGroupAction =
  | { type: 'mount'; uuid: string; image: TGalleryImage }
  | { type: 'unmount'; uuid: string }
  | { type: 'open'; uuid: string }
  | { type: 'close' };

export type TImageViewerContext = {
  onMount: (uuid: string, image: TGalleryImage) => void;
  onUnmount: (uuid: string) => void;
  onOpenImage: (uuid: string) => void;
};
