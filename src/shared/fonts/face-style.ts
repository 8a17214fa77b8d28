import { Asset } from 'expo-asset';

type TFontSource = Parameters<typeof Asset.fromModule>[0];

/**
 * Puts a style element of `@font-face` rules, one for each face's WOFF2 file, at the end of the page's
 * head, once: false when the element `id` was there already. Used by the browser's font loading. Until a
 * file is in, its text is drawn in the stand-in face that the page declares before it under the same
 * name (see `addFallbackFaces`), never held invisible.
 */
export function declareFaces(id: string, faces: Record<string, TFontSource>): boolean {
  if (document.getElementById(id)) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = Object.entries(faces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:swap}`,
    )
    .join('');
  document.head.appendChild(style);
  return true;
}
