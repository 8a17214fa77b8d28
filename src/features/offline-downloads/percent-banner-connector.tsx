import { useState } from 'react';

import { useOrvoPlayerFullscreenStore } from '@/entities/video-player';
import {
  offlineDownloadStateEvents,
  useAbortAllControllers,
  useTotalOffline,
} from '@/entities/offline-lessons';

import { PercentBanner } from './percent-banner';

/** The download banner over every signed-in screen, hidden in fullscreen video and after its cancel. */
export function PercentBannerConnector() {
  const { totalPercent, hasActiveDownloads } = useTotalOffline();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const abortAll = useAbortAllControllers();
  const [isVisible, setVisible] = useState(false);
  const inputs = `${hasActiveDownloads}/${fullscreenMode}`;
  const [seenInputs, setSeenInputs] = useState('false/false');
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

  return <PercentBanner isVisible={isVisible} percent={totalPercent ?? 0} onCancelPress={onCancelPress} />;
}
