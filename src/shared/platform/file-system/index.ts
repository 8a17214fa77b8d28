export { typeOfHead } from './body-head';
export { fileSystem } from './file-system';
export type {
  FileSystem,
  TDirectoryEntry,
  TTransfer,
  TTransferOptions,
  TTransferResult,
  TTransferStart,
} from './types';
