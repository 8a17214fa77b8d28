/*
 * Checks the nesting of lockers by the calls that reach a mocked orientation service, and the
 * album rules by calling their two functions directly. The nesting test is one sequence: each step
 * relies on the lockers left on screen by the step before.
 */
import { render } from '@testing-library/react-native';

import { orientationService, OrientationType } from '@/shared/platform/orientation';

import { initialAlbumOrientation, nextAlbumOrientation } from './album-orientation';
import { LANDSCAPE, OrientationLocker, PORTRAIT, UNLOCK } from '.';

// Only the service is replaced, since the tests and the album functions need the real
// OrientationType values. The mocked lock is async because the locker chains a catch onto its
// result.
jest.mock('@/shared/platform/orientation', () => ({
  ...jest.requireActual('@/shared/platform/orientation'),
  orientationService: { lock: jest.fn(async () => undefined) },
}));

const lastLock = () => jest.mocked(orientationService.lock).mock.lastCall?.[0];

describe('OrientationLocker', () => {
  it('holds the innermost locker and gives the outer one back when it goes away', () => {
    const { rerender, unmount } = render(<OrientationLocker orientation={PORTRAIT} />);
    expect(lastLock()).toBe(PORTRAIT);

    rerender(
      <>
        <OrientationLocker orientation={PORTRAIT} />
        <OrientationLocker orientation={LANDSCAPE} />
      </>,
    );
    expect(lastLock()).toBe(LANDSCAPE);

    rerender(<OrientationLocker orientation={PORTRAIT} />);
    expect(lastLock()).toBe(PORTRAIT);

    // With no locker left, the fallback applies and the app is released.
    unmount();
    expect(lastLock()).toBe(UNLOCK);
  });
});

describe('album orientation', () => {
  const wide = { width: 1024, height: 768 };
  const tall = { width: 768, height: 1024 };

  // Flat or unknown leaves the choice to the window; a definite orientation wins over it, so
  // landscape-left in a tall window is still true.
  it.each([
    [OrientationType['FACE-UP'], wide, true],
    [OrientationType['FACE-UP'], tall, false],
    [OrientationType.UNKNOWN, wide, true],
    [OrientationType['LANDSCAPE-LEFT'], tall, true],
    [OrientationType.PORTRAIT, wide, false],
  ])('starting %s in a %j window: %p', (orientation, window, album) => {
    expect(initialAlbumOrientation(orientation, window)).toBe(album);
  });

  it('keeps landscape while the tablet lies flat, and leaves it when turned to portrait', () => {
    const steps = [
      OrientationType['LANDSCAPE-RIGHT'],
      OrientationType['FACE-UP'],
      OrientationType.UNKNOWN,
      OrientationType.PORTRAIT,
      OrientationType['FACE-DOWN'],
    ];
    const seen: boolean[] = [];
    // Each result is the next step's current value. That is why face-up after landscape stays
    // true, while face-down after portrait stays false.
    steps.reduce((album, orientation) => {
      const next = nextAlbumOrientation(album, orientation);
      seen.push(next);
      return next;
    }, false);
    expect(seen).toEqual([true, true, true, false, false]);
  });
});
