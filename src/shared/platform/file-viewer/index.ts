export { fileViewer } from './file-viewer';
export type { FileViewer } from './types';
