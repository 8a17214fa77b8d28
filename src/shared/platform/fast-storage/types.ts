/** A synchronous key-value store of strings, readable before the first frame. */
export interface FastStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}
