import italic from './files/Inter_400Regular_Italic.woff2';
import regular from './files/Inter_400Regular.woff2';
import semiBoldItalic from './files/Inter_600SemiBold_Italic.woff2';
import semiBold from './files/Inter_600SemiBold.woff2';

/* The browser gets the same Inter faces compressed as WOFF2, a third of the size of the TTF files. */

/**
 * The faces of the app's typography, which every screen draws with: the app waits for these. Each
 * face name of the theme's `fontFamily` has its font file; the display faces are served by Inter of
 * the matching weight.
 */
export const FIRST_SCREEN_FONTS = { 'SBSansDisplay-Regular': regular, 'SBSansDisplay-SemiBold': semiBold };

/** The faces only some later screens use (badges, emphasis in texts); each is fetched when text first needs it. */
export const LATER_FONTS = {
  'Inter-Regular': regular,
  'Inter-SemiBold': semiBold,
  'Inter-Italic': italic,
  'Inter-SemiboldItalic': semiBoldItalic,
};

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };
