export { ImageViewerContext } from './context';
export { ImageViewerGroup } from './image-viewer-group';
export type { TGalleryImage, TImageViewerGroupState } from './types';
export { useImageViewerGroup } from './use-image-viewer-group';
export { useImageViewerGroupState } from './use-image-viewer-group-state';
