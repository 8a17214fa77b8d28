import type { ReactNode } from 'react';

export type TSheetLayerEntry = { key: string; node: ReactNode };

export type TSheetLayerStore = {
  /** Puts a sheet in the layer, or replaces what it draws there. */
  set(key: string, node: ReactNode): void;
  remove(key: string): void;
  subscribe(listener: () => void): () => void;
  /** The sheets in the order they first came; the same array until one of them changes. */
  getSnapshot(): readonly TSheetLayerEntry[];
};

/** The sheets that screens below a host present, drawn together in the layer over them. */
export function createSheetLayerStore(): TSheetLayerStore {
  let entries: readonly TSheetLayerEntry[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly TSheetLayerEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    set(key, node) {
      const index = entries.findIndex((entry) => entry.key === key);
      if (index === -1) publish([...entries, { key, node }]);
      else if (entries[index]?.node !== node)
        publish(entries.map((entry, at) => (at === index ? { key, node } : entry)));
    },
    remove(key) {
      if (entries.some((entry) => entry.key === key)) publish(entries.filter((entry) => entry.key !== key));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => entries,
  };
}
