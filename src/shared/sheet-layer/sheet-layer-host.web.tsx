import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomErrorCard } from '@/shared/components';
import { useHasBeenTrue } from '@/shared/hooks';
import { lazyPart } from '@/shared/lazy-part';

import { SheetLayerContext } from './sheet-layer-context';
import { createSheetLayerStore, type TSheetLayerStore } from './sheet-layer-store';
import type { TSheetLayerKitProps } from './sheet-layer-kit';

const isKitAwaited = ({ entries }: TSheetLayerKitProps) => entries.some((entry) => entry.isAwaited);
/** The failure's cross closes the sheets that wait for the kit, each as Escape would. */
function closeAwaited({ entries }: TSheetLayerKitProps) {
  entries.filter((entry) => entry.isAwaited).forEach((entry) => entry.close());
}

const LazySheetLayerKit = lazyPart<TSheetLayerKitProps>(
  () => import('./sheet-layer-kit').then((module) => module.SheetLayerKit),
  {
    name: 'SheetLayerKit',
    fallback: () => null,
    // Shown while a sheet waits for the kit; a sheet closed meanwhile takes it away with its opening,
    // and the next opening fetches the kit again.
    failure: (retry, props) =>
      isKitAwaited(props) ? <BottomErrorCard onRetry={retry} onClose={() => closeAwaited(props)} /> : null,
    isAwaited: isKitAwaited,
  },
);

function SheetLayer({ store }: { store: TSheetLayerStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Once a sheet has come, the kit stays: taking it away would cut short a sheet's closing.
  const isWanted = useHasBeenTrue(entries.length > 0);
  if (!isWanted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LazySheetLayerKit entries={entries} />
    </View>
  );
}

/** Fetches the sheets' kit ahead of the first sheet; a failed fetch is tried again when a sheet opens. */
export const preloadSheetKit = (): Promise<unknown> => LazySheetLayerKit.preload();

/**
 * Where the sheets of the screens inside are presented: a sheet covers everything this host wraps,
 * headers and the tab bar included. The sheets' kit is fetched ahead by `preloadSheetKit`, or else with
 * the first sheet a screen draws.
 */
export function SheetLayerHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetLayerStore);
  return (
    <SheetLayerContext.Provider value={store}>
      {children}
      <SheetLayer store={store} />
    </SheetLayerContext.Provider>
  );
}
