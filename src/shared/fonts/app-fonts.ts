import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';

/**
 * The faces of the app's typography, which every screen draws with: the app waits for these. Each
 * face name of the theme's `fontFamily` has its font file; the display faces are served by Inter of
 * the matching weight.
 */
export const FIRST_SCREEN_FONTS = {
  'SBSansDisplay-Regular': Inter_400Regular,
  'SBSansDisplay-SemiBold': Inter_600SemiBold,
};

/** The faces only some later screens use (badges, emphasis in texts); they load once the app is idle. */
export const LATER_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-SemiboldItalic': Inter_600SemiBold_Italic,
};

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };
