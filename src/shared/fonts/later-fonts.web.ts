import { Asset } from 'expo-asset';

import { LATER_FONTS } from './app-fonts';

const STYLE_ID = 'orvella-later-fonts';

const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;

/**
 * Declares the faces only later screens use without fetching them: the browser downloads a face when
 * text first needs it, and draws that text with the stand-in system face until then.
 */
export function loadLaterFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(LATER_FONTS)
    .map(([family, source]) => faceRule(family, Asset.fromModule(source).uri))
    .join('');
  document.head.appendChild(style);
  return Promise.resolve();
}
