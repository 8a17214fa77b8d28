export { ImageViewer } from './image-viewer';
export type { TImageViewerProps } from './image-viewer';
export { ImageViewerGroup } from './image-viewer-group';
