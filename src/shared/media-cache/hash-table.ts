/** How many downloaded lesson items use each media file, by its local path. */
export const HashTable = {
  table: {} as Record<string, number>,
  /** Whether some downloaded lesson item uses the file. */
  exist(path: string): boolean {
    return (this.table[path] ?? 0) > 0;
  },
};
