import { useFonts } from 'expo-font';

import { APP_FONTS } from './app-fonts';

/**
 * Loads the app's fonts once; gives whether they are ready and the loading error, if any. Text
 * drawn before they are ready would show in the system face, so the root waits for either.
 */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(APP_FONTS);
