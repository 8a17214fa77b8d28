import { loadAsync } from 'expo-font';

import { LATER_FONTS } from './app-fonts';

/** Registers the faces only later screens use; on a phone they are read from the app's files at once. */
export const loadLaterFonts = (): Promise<void> => loadAsync(LATER_FONTS);
