import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';

/**
 * Every face name of the theme's `fontFamily` with its font file. The display faces are served
 * by Inter of the matching weight.
 */
export const APP_FONTS = {
  'SBSansDisplay-Regular': Inter_400Regular,
  'SBSansDisplay-SemiBold': Inter_600SemiBold,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-SemiboldItalic': Inter_600SemiBold_Italic,
};
