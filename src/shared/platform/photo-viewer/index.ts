export { PhotoViewer } from './photo-viewer';
export type { TPhotoViewerImage, TPhotoViewerProps } from './types';
export { ZoomablePicture } from './zoomable-picture';
export type { TZoomablePictureProps } from './zoomable-picture';
