/*
 * Checks against the real stores that the hook picks up the device's position when the screen
 * comes back into view. The player's events and the position model write to the stores, and the
 * hook reads them only while it works a position out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOrvoPlayerEvents, videosPlayerQueuePositionModel } from '@/entities/video-player';

import { useInitialSeekPosition } from './use-initial-seek-position';

const URL = 'https://video.example/tokensIntro';

describe('the start position of a video item', () => {
  beforeEach(() => videosPlayerQueuePositionModel.reset());

  it('starts a video opened again from the lesson within a minute at the place it was left', () => {
    const base = { url: URL, currentItemId: 5, serverPosition: 0, cached: false };
    const { result, rerender } = renderHook(
      (props: { focused: boolean }) => useInitialSeekPosition({ ...base, ...props }),
      { initialProps: { focused: true } },
    );
    expect(result.current).toBe(0);

    // The video loads and plays to 26 s; the student opens another item of the lesson and comes back.
    const events = renderHook(() => useOrvoPlayerEvents()).result.current;
    act(() => {
      events.setInitializedVideo(URL);
      videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: URL, position: 26 });
    });
    // A store write alone does not change the result, as the stores are not among the memo's
    // dependencies. Flipping `focused` reruns it: 0 while hidden, then 26, which beats the
    // server's 0 because the load is recent.
    rerender({ focused: false });
    rerender({ focused: true });

    expect(result.current).toBe(26);
  });
});
