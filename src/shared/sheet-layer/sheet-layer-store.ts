import type { ReactNode } from 'react';

export type TSheetLayerSheet = {
  node: ReactNode;
  /** Waiting to be presented: a failed fetch of the kit is shown while a sheet waits. */
  isAwaited: boolean;
  /** Closes the sheet as Escape does, for the failed fetch of the kit shown while it waits. */
  close: () => void;
};

export type TSheetLayerEntry = TSheetLayerSheet & { key: string };

export type TSheetLayerStore = {
  /** Puts a sheet in the layer, or replaces what it draws there. */
  set(key: string, sheet: TSheetLayerSheet): void;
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
    set(key, sheet) {
      const index = entries.findIndex((entry) => entry.key === key);
      const entry = { key, ...sheet };
      const old = entries[index];
      if (!old) publish([...entries, entry]);
      else if (old.node !== sheet.node || old.isAwaited !== sheet.isAwaited || old.close !== sheet.close)
        publish(entries.map((other, at) => (at === index ? entry : other)));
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
