import { useEffect, useRef } from 'react';

import { useIsNetworkLost } from '@/shared/network-signal';
import { Snack } from '@/shared/snack';

import { navigationRef } from '@/shared/routes';

export const NETWORK_DOWN_MESSAGE = 'Нет связи с интернетом.\nПосмотрите скачанные ранее материалы';
const NETWORK_DOWN_DURATION_MS = 5000;

const isOfflineRouteOpen = () =>
  navigationRef.getRootState()?.routes.some(({ name }) => name.toLowerCase().includes('offline')) ?? false;

/**
 * Warns once each time the network turns lost, unless downloaded materials are open at the root
 * already. Nothing is shown while the navigation container is not ready.
 */
export function useMonitorNetworkDown(): void {
  const isLost = useIsNetworkLost();
  const previous = useRef<boolean | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const before = previous.current;
    previous.current = isLost;
    if (!navigationRef.isReady() || isOfflineRouteOpen()) return;
    if (isLost === true && !shown.current && isLost !== before) {
      Snack.warn({ message: NETWORK_DOWN_MESSAGE, closable: true, duration: NETWORK_DOWN_DURATION_MS });
      shown.current = true;
    } else {
      shown.current = false;
    }
  }, [isLost]);
}
