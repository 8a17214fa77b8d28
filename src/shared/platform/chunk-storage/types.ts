/** One stored piece of a long list: its place among the pieces and the items it holds. */
export type TChunk = { index: number; items: unknown[] };

/** What one write changes: the pieces below `deleteBelow` go first, then `put` is stored. */
export type TChunkChanges = { deleteBelow?: number; put: TChunk[] };

/** A long list kept in pieces, so that a change rewrites only the pieces it touches. */
export interface ChunkStorage {
  /** Every piece, by ascending index. */
  readAll(): Promise<TChunk[]>;
  /** Applies the changes together, or none of them when the write fails. */
  write(changes: TChunkChanges): Promise<void>;
}
