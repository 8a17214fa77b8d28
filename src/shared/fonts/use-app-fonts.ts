import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Log } from '@/shared/helpers';
import { whenIdle } from '@/shared/idle';

import { FIRST_SCREEN_FONTS } from './app-fonts';
import { addFallbackFaces } from './fallback-faces';
import { loadLaterFonts } from './later-fonts';

/**
 * Starts fetching the faces the first screen waits for, before the rest of the app's code has run;
 * `useAppFonts` then finds them loaded or on their way. A failure is reported by `useAppFonts`. In
 * a browser, stand-in system faces of Inter's size draw the text until the files are in.
 */
export function loadFirstScreenFonts(): void {
  addFallbackFaces();
  loadAsync(FIRST_SCREEN_FONTS).catch(() => undefined);
}

/**
 * Loads the faces of the app's typography; gives whether they are ready and the loading error, if
 * any. Text drawn before they are ready would show in the system face, so the root waits for either.
 * The faces that only later screens use are registered once the first screen is drawn and the app is
 * idle; a browser then fetches each when text first needs it.
 */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONTS);
  useEffect(() => {
    if (!loaded) return;
    return whenIdle(() => {
      loadLaterFonts().catch(Log.error);
    });
  }, [loaded]);
  return [loaded, error];
};
