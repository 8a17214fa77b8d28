/*
 * Checks the browser's colour scheme reader against a hand-made media query that a test can switch
 * between dark and light.
 */
import { appearance } from './appearance.web';

type Listener = (event: { matches: boolean }) => void;

/**
 * Every `matchMedia` call gets the same `query` object, so a switch reaches the listeners
 * whichever call they were added through.
 */
function installMatchMedia(initiallyDark: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches: initiallyDark,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  return {
    switchTo(dark: boolean) {
      query.matches = dark;
      listeners.forEach((listener) => listener({ matches: dark }));
    },
    listenerCount: () => listeners.size,
  };
}

describe('appearance (browser)', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('reads the scheme from the media query (dark: %s)', (dark, scheme) => {
    installMatchMedia(dark);
    expect(appearance.getColorScheme()).toBe(scheme);
  });

  it('reports changes until unsubscribed', () => {
    const media = installMatchMedia(false);
    const listener = jest.fn();
    const unsubscribe = appearance.addChangeListener(listener);
    media.switchTo(true);
    unsubscribe();
    // Comes after the unsubscribing, so `light` must not be reported; the listener count of 0
    // shows that the very function added was removed.
    media.switchTo(false);

    expect(listener.mock.calls).toEqual([['dark']]);
    expect(media.listenerCount()).toBe(0);
  });

  it('reports no scheme where the browser has no media queries', () => {
    // @ts-expect-error: a browser without matchMedia
    delete window.matchMedia;
    expect(appearance.getColorScheme()).toBeNull();
    // Subscribing must still return a function here, and the last pair of parentheses calls it.
    expect(() => appearance.addChangeListener(jest.fn())()).not.toThrow();
  });
});
