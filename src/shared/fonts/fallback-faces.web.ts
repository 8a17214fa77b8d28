import type { APP_FONTS } from './app-fonts';

type TFaceStyle = 'regular' | 'semiBold' | 'italic' | 'semiBoldItalic';

/** The style of Inter that each face of the app's typography is drawn with. */
const FACE_STYLES: Record<keyof typeof APP_FONTS, TFaceStyle> = {
  'SBSansDisplay-Regular': 'regular',
  'SBSansDisplay-SemiBold': 'semiBold',
  'Inter-Regular': 'regular',
  'Inter-SemiBold': 'semiBold',
  'Inter-Italic': 'italic',
  'Inter-SemiboldItalic': 'semiBoldItalic',
};

/*
 * The system sans faces that stand in for Inter while its files download, sized to Inter's widths
 * (Inter sets a line of Russian text 4.6 % wider than Arial, and its semibold 6.4 % wider than Arial
 * Bold) and to Inter's ascent and descent (0.969 and 0.242 of the size), so that the text keeps its
 * place when Inter arrives. Liberation Sans has Arial's metrics; Roboto is the Android phone's own.
 */
const STAND_INS: Record<TFaceStyle, { local: string[]; sizeAdjust: number }> = {
  regular: { local: ['Arial', 'ArialMT', 'Helvetica', 'Liberation Sans', 'Roboto'], sizeAdjust: 1.0464 },
  semiBold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Helvetica Bold', 'Liberation Sans Bold', 'Roboto Bold'],
    sizeAdjust: 1.0638,
  },
  italic: {
    local: ['Arial Italic', 'Arial-ItalicMT', 'Helvetica Oblique', 'Liberation Sans Italic', 'Roboto Italic'],
    sizeAdjust: 1.0464,
  },
  semiBoldItalic: {
    local: [
      'Arial Bold Italic',
      'Arial-BoldItalicMT',
      'Helvetica Bold Oblique',
      'Liberation Sans Bold Italic',
      'Roboto Bold Italic',
    ],
    sizeAdjust: 1.0638,
  },
};

const INTER_ASCENT = 0.96875;
const INTER_DESCENT = 0.2421875;

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

function faceRule(family: string, style: TFaceStyle): string {
  const { local, sizeAdjust } = STAND_INS[style];
  const sources = local.map((name) => `local(${JSON.stringify(name)})`).join(',');
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:${sources};size-adjust:${percent(sizeAdjust)};` +
    `ascent-override:${percent(INTER_ASCENT / sizeAdjust)};descent-override:${percent(INTER_DESCENT / sizeAdjust)};` +
    'line-gap-override:0%}'
  );
}

/**
 * The stand-in faces, one for each face name of the typography. A browser draws text with the
 * earlier face of a family while a later one (the Inter file) downloads, and changes to Inter once
 * it is in: text never waits invisible, nor falls back to the browser's serif face.
 */
const FALLBACK_FACES_CSS = Object.entries(FACE_STYLES)
  .map(([family, style]) => faceRule(family, style))
  .join('');

const STYLE_ID = 'orvella-fallback-fonts';

/** Puts the stand-in faces first in the page's head, ahead of the Inter faces the font loader adds. */
export function addFallbackFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FALLBACK_FACES_CSS;
  document.head.prepend(style);
}
