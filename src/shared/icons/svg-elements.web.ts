import type { TGlyphElement } from './types';

/*
 * In a browser the icons are drawn with the page's own SVG elements. The phones' drawing library would
 * put the same elements on the page, through a component of its own around each.
 */
export const Svg = 'svg';
export const Path = 'path';

export const glyphElements: Record<TGlyphElement, TGlyphElement> = {
  svg: 'svg',
  circle: 'circle',
  ellipse: 'ellipse',
  line: 'line',
  path: 'path',
  polygon: 'polygon',
  polyline: 'polyline',
  rect: 'rect',
};

/** On a page the frame carries no screen-reader mark: React Native Web drops the string the phones get. */
export const glyphFrameAttributes = {};
