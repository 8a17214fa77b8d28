/*
 * Declares the later faces twice in a page and checks that one style element results and no
 * download is requested.
 */
import { loadLaterFonts } from './later-fonts';

jest.mock('./app-fonts', () => ({
  FIRST_SCREEN_FONTS: {},
  LATER_FONTS: {
    'Inter-Italic': { uri: '/assets/italic.woff2' },
    'Inter-SemiboldItalic': { uri: '/assets/semibold-italic.woff2' },
  },
}));

describe('the faces of later screens in a browser', () => {
  it('are declared once, each under its name, and none is fetched before text needs it', async () => {
    const load = jest.fn();
    // The spy stands in for the page's font loading interface, so a face requested from script
    // would show up as a call.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load, add: jest.fn() } });

    await loadLaterFonts();
    await loadLaterFonts();

    const styles = document.head.querySelectorAll('#orvella-later-fonts');
    expect(styles).toHaveLength(1);
    // The rules follow the key order of `LATER_FONTS` and are joined without a separator, so the
    // text is compared whole.
    expect(styles[0]?.textContent).toBe(
      '@font-face{font-family:"Inter-Italic";src:url("/assets/italic.woff2") format("woff2");font-display:swap}' +
        '@font-face{font-family:"Inter-SemiboldItalic";src:url("/assets/semibold-italic.woff2") format("woff2");font-display:swap}',
    );
    expect(load).not.toHaveBeenCalled();
  });
});
