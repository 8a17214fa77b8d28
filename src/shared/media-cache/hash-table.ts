import { fileSystem } from '@/shared/platform/file-system';

import { getMediaPath } from './media-path';
import { isDraftOf, writeFileSafely } from './write-file-safely';

const TABLE_FILE = 'hash-table.json';

const isCountTable = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((count) => typeof count === 'number');

/** How many downloaded lesson items use each media file, by its local path; kept in "hash-table.json". */
export class HashTableService {
  table: Record<string, number> = {};

  /** Writes start in turn, so the last one started leaves the file equal to the table. */
  private writing: Promise<unknown> = Promise.resolve();

  get filepath(): string {
    return `${getMediaPath()}/${TABLE_FILE}`;
  }

  /**
   * Loads the table file; without one, creates the media folder and writes the table. Drafts left by
   * writes that a closed app never finished are deleted. Never fails.
   */
  async restore(): Promise<void> {
    try {
      await this.removeLeftDrafts();
      if (await fileSystem.exists(this.filepath)) {
        const parsed: unknown = JSON.parse(await fileSystem.readText(this.filepath));
        if (isCountTable(parsed)) this.table = { ...parsed };
        else console.warn('The media count file holds no table');
        return;
      }
      await fileSystem.makeDirectory(getMediaPath());
      await this.write();
    } catch (error) {
      console.warn('The media count file could not be restored', error);
    }
  }

  async add(paths: string[]): Promise<void> {
    this.increment(paths);
    try {
      await this.write();
    } catch (error) {
      this.decrement(paths);
      throw error;
    }
  }

  async remove(paths: string[]): Promise<void> {
    this.decrement(paths);
    try {
      await this.write();
    } catch (error) {
      this.increment(paths);
      throw error;
    }
  }

  exist(path: string): boolean {
    return (this.table[path] ?? 0) > 0;
  }

  /** The paths that no downloaded lesson item uses any more. */
  getGarbage(): string[] {
    return Object.entries(this.table).flatMap(([path, count]) => (count <= 0 ? [path] : []));
  }

  async clearHashes(paths: string[]): Promise<void> {
    for (const path of paths) delete this.table[path];
    await this.write();
  }

  increment(paths: string[]): void {
    for (const path of paths) this.table[path] = (this.table[path] ?? 0) + 1;
  }

  decrement(paths: string[]): void {
    for (const path of paths) this.table[path] = Math.max(0, (this.table[path] ?? 0) - 1);
  }

  private async removeLeftDrafts(): Promise<void> {
    await this.writing.catch(() => undefined);
    // No media folder yet: nothing was ever written.
    const entries = await fileSystem.listDirectory(getMediaPath()).catch(() => []);
    for (const entry of entries)
      if (!entry.isDirectory && isDraftOf(TABLE_FILE, entry.name))
        await fileSystem.remove(entry.path).catch(() => undefined);
  }

  private write(): Promise<void> {
    const text = JSON.stringify(this.table);
    const next = this.writing.catch(() => undefined).then(() => writeFileSafely(this.filepath, text));
    this.writing = next;
    return next;
  }
}

export const HashTable = new HashTableService();
