/*
 * Connects the seek bar to the player's state. While a finger drags, the bar's changes become a
 * forced position; on release that is cancelled and the chosen time is sent as a seek.
 */
import { useCallback } from 'react';

import { useOrvoPlayerDuration, useOrvoPlayerEvents, useOrvoPlayerPosition } from '@/entities/video-player';

import { useOrvoPlayerContext } from '../lib/params-context';
import { SeekElement } from './seek-element';

/** The seek bar bound to the player: the dragged time shows in the time chip, the seek goes on release. */
export function SeekControl({
  onStartSeeking,
  onReleaseSeeking,
}: {
  onStartSeeking?: () => void;
  onReleaseSeeking?: () => void;
}) {
  const { duration } = useOrvoPlayerDuration();
  const { position, setForcePosition, cancelForcePosition } = useOrvoPlayerPosition();
  const { setSeekPosition } = useOrvoPlayerEvents();
  const { episodes } = useOrvoPlayerContext();
  // The forced position is dropped before the seek is sent, so the drag's override does not
  // outlast it. The order is cancel, notify, seek: `onReleaseSeeking` runs before the player
  // receives the new time.
  const onChangeFinish = useCallback(
    (at: number) => {
      cancelForcePosition();
      onReleaseSeeking?.();
      setSeekPosition(at);
    },
    [cancelForcePosition, onReleaseSeeking, setSeekPosition],
  );
  return (
    <SeekElement
      duration={duration}
      position={position}
      points={episodes}
      onStart={onStartSeeking}
      onChange={setForcePosition}
      onChangeFinish={onChangeFinish}
    />
  );
}
