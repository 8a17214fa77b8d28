export { ImageViewer } from './image-viewer';
export type { TImageViewerProps } from './image-viewer';
