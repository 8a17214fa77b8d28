export { openChunkStorage } from './indexed-db-chunks';
export type { ChunkStorage, TChunk, TChunkChanges } from './types';
