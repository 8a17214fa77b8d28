/*
 * Mounts a component that renders nothing but runs the two presentation hooks, with mocked views
 * standing in for the native player. The tests follow the module-level slot as players mount,
 * unmount and render again, and then the order of native calls and store changes around a
 * fullscreen switch.
 */
import { act, render } from '@testing-library/react-native';

import { $orvoPlayerFullscreenModeState, getMemorizedPlayerRef, setFullscreenState } from './fullscreen';
import { useMemorizePlayerRef, useOrvoPlayerFullscreenModeAndroidWrapper } from './player-hooks';

const presenter = () => ({
  current: { presentFullscreenPlayer: jest.fn(), dismissFullscreenPlayer: jest.fn() },
});

function Player({ view }: { view: ReturnType<typeof presenter> }) {
  useMemorizePlayerRef(view);
  useOrvoPlayerFullscreenModeAndroidWrapper();
  return null;
}

// setFullscreenState changes the store from a zero timeout, so fake timers let a test look at the
// moment before the change.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the platform fullscreen presentation of the memorised player', () => {
  it('keeps the first player, empties the slot when any goes and lets a shown one take it back', () => {
    const first = presenter();
    const second = presenter();
    const one = render(<Player view={first} />);
    const two = render(<Player view={second} />);
    expect(getMemorizedPlayerRef()).toBe(first);
    // The slot holds the first view, yet unmounting the second empties it, because the cleanup
    // does not compare owners.
    two.unmount();
    expect(getMemorizedPlayerRef()).toBeUndefined();
    // The slot is filled during render, so a mounted player takes it back only when it renders
    // again.
    one.rerender(<Player view={first} />);
    expect(getMemorizedPlayerRef()).toBe(first);
    one.unmount();
  });

  it('asks for the presentation before fullscreen changes, and dismisses it once fullscreen is off', () => {
    const view = presenter();
    const player = render(<Player view={view} />);
    // The effect also runs on mount, and fullscreen is off then, which accounts for this first
    // dismissal.
    expect(view.current.dismissFullscreenPlayer).toHaveBeenCalledTimes(1);
    act(() => setFullscreenState(true));
    expect(view.current.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    expect($orvoPlayerFullscreenModeState.getState()).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect($orvoPlayerFullscreenModeState.getState()).toBe(true);
    act(() => setFullscreenState(false));
    expect(view.current.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    expect(view.current.dismissFullscreenPlayer).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(view.current.dismissFullscreenPlayer).toHaveBeenCalledTimes(2);
    player.unmount();
  });
});
