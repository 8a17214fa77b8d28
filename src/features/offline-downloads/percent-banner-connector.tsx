import { useState } from 'react';

import { useOrvoPlayerFullscreenStore } from '@/entities/video-player';
import {
  offlineDownloadStateEvents,
  useAbortAllControllers,
  useTotalOffline,
} from '@/entities/offline-lessons';
import { BottomErrorCard } from '@/shared/components';
import { useHasBeenTrue } from '@/shared/hooks';
import { lazyPart } from '@/shared/lazy-part';

import type { TPercentBannerProps } from './percent-banner';

// The banner's code (its drag brings the gesture and animation libraries) comes with the first download.
const PercentBanner = lazyPart<TPercentBannerProps>(
  () => import('./percent-banner').then((module) => module.PercentBanner),
  {
    name: 'PercentBanner',
    fallback: () => null,
    failure: (retry) => <BottomErrorCard onRetry={retry} />,
  },
);

/** The download banner over every signed-in screen, hidden in fullscreen video and after its cancel. */
export function PercentBannerConnector() {
  const { totalPercent, hasActiveDownloads } = useTotalOffline();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const abortAll = useAbortAllControllers();
  const [isVisible, setVisible] = useState(false);
  const inputs = `${hasActiveDownloads}/${fullscreenMode}`;
  const [seenInputs, setSeenInputs] = useState('false/false');
  const wasShown = useHasBeenTrue(isVisible);
  // The banner follows its inputs only when they change, so a cancel keeps it hidden until then.
  if (inputs !== seenInputs) {
    setSeenInputs(inputs);
    setVisible(hasActiveDownloads && !fullscreenMode);
  }

  const onCancelPress = () => {
    setVisible(false);
    abortAll();
    offlineDownloadStateEvents.reset();
  };

  if (!wasShown) return null;
  return <PercentBanner isVisible={isVisible} percent={totalPercent ?? 0} onCancelPress={onCancelPress} />;
}
