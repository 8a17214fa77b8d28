import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Log } from '@/shared/helpers';
import { whenIdle } from '@/shared/idle';

import { FIRST_SCREEN_FONTS } from './app-fonts';
import { loadLaterFonts } from './later-fonts';

/**
 * Starts loading the faces the first screen waits for, before the rest of the app's code has run;
 * `useAppFonts` then finds them loaded or on their way. A failure is reported by `useAppFonts`.
 */
export function loadFirstScreenFonts(): void {
  loadAsync(FIRST_SCREEN_FONTS).catch(() => undefined);
}

/**
 * Loads the faces of the app's typography; gives whether they are ready and the loading error, if
 * any. Text drawn before they are ready would show in the system face, so the root waits for either.
 * The faces that only later screens use are registered once the first screen is drawn and the app is
 * idle.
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
