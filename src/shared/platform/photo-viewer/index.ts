export { PhotoViewer } from './photo-viewer';
export type { TPhotoViewerImage, TPhotoViewerProps } from './types';
