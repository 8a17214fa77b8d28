import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { usePaintedOnce } from '@/shared/hooks';

import { ScrollReachContext } from './scroll-reach';

/** About a course block's height: the page below keeps roughly its length until the blocks are drawn. */
const PLACEHOLDER_HEIGHT = 320;

const NearContext = createContext(true);

/**
 * Whether the block around is to be drawn: outside a `NearWindow` always; inside one, once the page has
 * scrolled near it. A block that is not yet near keeps its data coming and draws `NearWindowPlaceholder`.
 */
export const useIsNearWindow = () => useContext(NearContext);

/** The space of a block that is not drawn yet. */
export function NearWindowPlaceholder() {
  return <View testID="nearWindow-placeholder" style={{ height: PLACEHOLDER_HEIGHT }} />;
}

const noSubscription = () => () => undefined;

/**
 * A block below the window: mounted once the first frame is painted, so its data starts coming, and told
 * to draw (`useIsNearWindow`) once the page has scrolled near it, and from then on.
 */
export function NearWindow({ children }: { children: ReactNode }) {
  const reach = useContext(ScrollReachContext);
  const painted = usePaintedOnce();
  const [top, setTop] = useState<number>();
  const reached = useSyncExternalStore(
    reach?.subscribe ?? noSubscription,
    () => reach === null || (top !== undefined && top <= reach.get()),
  );
  // Once drawn it stays drawn, even when a block above grows and moves it down past the reach.
  const [near, setNear] = useState(false);
  if (reached && !near) setNear(true);
  if (!painted) return null;
  return (
    <View testID="nearWindow" onLayout={(event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y)}>
      <NearContext.Provider value={near || reached}>{children}</NearContext.Provider>
    </View>
  );
}
