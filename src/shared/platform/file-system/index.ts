export { fileSystem } from './file-system';
export type { FileSystem } from './types';
