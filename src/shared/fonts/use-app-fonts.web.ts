import { useEffect, useSyncExternalStore } from 'react';

import { Log } from '@/shared/helpers';
import { whenIdle } from '@/shared/idle';

import { FIRST_SCREEN_FONTS } from './app-fonts';
import { declareFaces } from './face-style';
import { addFallbackFaces } from './fallback-faces';
import { loadLaterFonts } from './later-fonts';

let loadError: Error | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Declares the faces the first screen draws with and asks the browser for their files (index.html has
 * them on their way already), with no font loader's code on the way. Until a file is in, its stand-in
 * system face of Inter's size draws the text, which keeps its place when Inter arrives; so the app need
 * not wait for the files, only for the faces to be declared. A file that cannot be fetched or decoded
 * is `useAppFonts`' error. Called again, it does nothing.
 */
export function loadFirstScreenFonts(): void {
  addFallbackFaces();
  if (!declareFaces('orvella-first-screen-fonts', FIRST_SCREEN_FONTS)) return;
  // A browser without the font loading interface fetches the files all the same, when text needs them.
  if (!('fonts' in document)) return;
  Promise.all(
    Object.keys(FIRST_SCREEN_FONTS).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
  ).catch((error: unknown) => {
    loadError = error instanceof Error ? error : new Error(String(error));
    listeners.forEach((listener) => listener());
  });
}

/**
 * The faces of the app's typography are there once declared (see `loadFirstScreenFonts`); gives that,
 * and the error of a file that did not arrive, if any. The faces that only later screens use are
 * declared once the first screen is drawn and the app is idle; the browser then fetches each when text
 * first needs it.
 */
export const useAppFonts = (): [loaded: boolean, error: Error | null] => {
  loadFirstScreenFonts();
  const error = useSyncExternalStore(subscribe, () => loadError);
  useEffect(
    () =>
      whenIdle(() => {
        loadLaterFonts().catch(Log.error);
      }),
    [],
  );
  return [true, error];
};
