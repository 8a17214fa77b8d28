/** A storage seen as texts under keys. */
export type TKeyedTexts = {
  getText(key: string): string | null | undefined;
  setText(key: string, text: string): void;
  removeItem(key: string): void;
};

const isKeyList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((key) => typeof key === 'string');

/**
 * The keys of one storage that hold a signed-in user's values. A key is noted in `storage`, under
 * `listKey`, before its first value is written, so `removeAll` finds it in a later run too: a store
 * whose model loads with the screen that uses it may not have loaded in the run that signs out.
 * `removeValue` removes a noted key's value, by default from `storage` too.
 */
export function userKeys(
  storage: TKeyedTexts,
  listKey: string,
  removeValue: (key: string) => void = storage.removeItem,
) {
  const notedThisRun = new Set<string>();
  const stored = (): string[] => {
    try {
      const value: unknown = JSON.parse(storage.getText(listKey) ?? '[]');
      return isKeyList(value) ? value : [];
    } catch {
      return [];
    }
  };

  return {
    /** Notes `key` before a value is written under it; throws when the storage refuses the note. */
    note(key: string): void {
      if (notedThisRun.has(key)) return;
      const keys = stored();
      if (!keys.includes(key)) storage.setText(listKey, JSON.stringify([...keys, key]));
      notedThisRun.add(key);
    },
    /** Removes every noted key's value and the note; a later write notes its key again. */
    removeAll(): void {
      for (const key of new Set([...stored(), ...notedThisRun])) {
        try {
          removeValue(key);
        } catch (error) {
          console.warn(`Could not remove "${key}"`, error);
        }
      }
      notedThisRun.clear();
      try {
        storage.removeItem(listKey);
      } catch (error) {
        console.warn(`Could not remove "${listKey}"`, error);
      }
    },
  };
}
