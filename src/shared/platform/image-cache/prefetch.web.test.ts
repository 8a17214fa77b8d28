/*
 * Checks that prefetching in a browser resolves to true on a load and to false on an error, using
 * a fake `window.Image` that fires the chosen event.
 */
import { prefetchImage } from './prefetch';

/** A browser picture that loads, or fails to, a moment after its address is set. */
function pictureThat(outcome: 'load' | 'error') {
  return class {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_: string) {
      // Fires from a timer, once the address is set and the caller holds its promise.
      setTimeout(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()), 0);
    }
  };
}

describe('prefetching a picture in a browser', () => {
  const saved = window.Image;
  afterEach(() => {
    window.Image = saved;
  });

  it.each([
    ['load', true],
    ['error', false],
  ] as const)("settles on the picture's %s with %p", async (outcome, expected) => {
    window.Image = pictureThat(outcome) as unknown as typeof window.Image;
    await expect(prefetchImage('https://cdn.example/push.png')).resolves.toBe(expected);
  });
});
