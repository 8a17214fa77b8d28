/*
 * Checks the browser build's version of the in-app browser with `window.open` spied on: web pages
 * open in a new tab, and other kinds of address are rejected.
 */
import { inAppBrowser } from '.';

describe('the in-app browser of the browser build', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    // A tab opened with `noopener` gives null back, so the result cannot depend on a window
    // handle.
    jest.spyOn(window, 'open').mockReturnValue(null);
  });

  it('is available', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });

  it.each([
    ['a page', () => inAppBrowser.open('https://orvella.ru/legal/11', { toolbarColor: '#FFFFFF' })],
    ['a sign-in page', () => inAppBrowser.openAuth('https://orvella.ru/legal/11', 'orvella://auth', {})],
  ])('opens %s in a new tab that gets no handle on the app', async (_, open) => {
    await expect(open()).resolves.toEqual({ type: 'opened' });
    expect(window.open).toHaveBeenCalledWith('https://orvella.ru/legal/11', '_blank', 'noopener,noreferrer');
  });

  // The second address has a leading space and mixed case, so the check must hold however the
  // scheme is written.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'data:text/html,<script>x</script>'])(
    'refuses %p',
    async (url) => {
      await expect(inAppBrowser.open(url, {})).rejects.toThrow();
      // The refusal has to come before the tab is opened, not after.
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
