/** The plain asynchronous key-value store. */
export interface Storage {
  /**
   * Resolves to null for an absent key; an empty string is a stored value.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}
