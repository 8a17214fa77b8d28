import type { ElementType } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

import type { TGlyphElement } from './types';

/** The SVG elements the icon set is drawn with: the drawing library's on the phones. */
export { Path, Svg };

/** The element that draws a line glyph's frame, and each kind of shape the glyph is made of. */
export const glyphElements: Record<TGlyphElement, ElementType> = {
  svg: Svg,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

/** The mark the icon library puts on a line glyph's frame on the phones: hidden from screen readers. */
export const glyphFrameAttributes = { 'aria-hidden': 'true' } as const;
