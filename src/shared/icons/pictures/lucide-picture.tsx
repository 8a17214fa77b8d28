import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import { createElement } from 'react';

import { DEFAULT_ICON_SIZE } from '../icon-frame';
import { glyphElements, glyphFrameAttributes } from '../svg-elements';
import type { TGlyphElement, TIconComponent, TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';
import { lucidePaint, type TLucidePictureOptions } from './lucide-paint';

/** The glyph's default line width, as the icon library draws it. */
const STROKE_WIDTH = 2;
const GRID = 24;

/** React's name of an SVG attribute: `stroke-width` is `strokeWidth`; data and aria ones stay. */
const reactName = (attribute: string) =>
  /^(data|aria)-/.test(attribute)
    ? attribute
    : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function drawShape([tag, attributes]: LucideIconNode, paint: object) {
  const props: Record<string, unknown> = { ...paint };
  Object.entries(attributes).forEach(([attribute, value]) => {
    if (value !== undefined) props[reactName(attribute)] = value;
  });
  return createElement(glyphElements[tag as TGlyphElement], props);
}

/**
 * A picture icon over a line glyph of the icon library, scaled to `size` with its lines. The glyph's
 * shapes are drawn from its shape data, with the attributes the library gives them, each shape
 * carrying the picture's paint.
 */
export function lucidePicture(glyph: LucideIconData, options: TLucidePictureOptions = {}): TIconComponent {
  const viewBox = `0 0 ${glyph.size ?? glyph.width ?? GRID} ${glyph.size ?? glyph.height ?? GRID}`;
  function LucidePicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const {
      fillOpacity,
      strokeWidth = STROKE_WIDTH,
      ...colours
    } = lucidePaint(options, useIconColor(color), additionalColor);
    const paint = { ...colours, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    return createElement(
      glyphElements.svg,
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox,
        ...paint,
        fillOpacity,
        ...glyphFrameAttributes,
      },
      glyph.node.map((shape) => drawShape(shape, paint)),
    );
  }
  LucidePicture.displayName = `LucidePicture(${glyph.name ?? 'Glyph'})`;
  return LucidePicture;
}
