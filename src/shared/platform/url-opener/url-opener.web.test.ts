/*
 * Checks which addresses reach `window.open` and with which arguments, on a spy renewed before
 * each case so that no earlier call is counted.
 */
import { urlOpener } from '.';

describe('urlOpener in a browser', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(window, 'open').mockReturnValue(null);
  });

  it.each(['https://orvella.ru/legal/11', 'mailto:help@orvella.ru', 'tel:+78005553535'])(
    'opens %s in a new tab without handing it this page',
    async (url) => {
      await urlOpener.open(url);
      expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // The leading space and mixed case must not slip past the scheme check.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'data:text/html,<script>x</script>'])(
    'refuses %p',
    async (url) => {
      await expect(urlOpener.open(url)).rejects.toThrow();
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
