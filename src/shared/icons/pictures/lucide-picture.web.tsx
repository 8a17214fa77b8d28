import type { LucideIconNode } from 'lucide-react-native';
import { createElement, type ReactNode } from 'react';

import { DEFAULT_ICON_SIZE } from '../icon-frame';
import type { TIconComponent, TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';
import { lucidePaint, type TLucideGlyph, type TLucidePictureOptions } from './lucide-paint';

/** The glyph's default line width, as the icon library draws it. */
const STROKE_WIDTH = 2;
const GRID = 24;

/** React's name of an SVG attribute: `stroke-width` is `strokeWidth`; data and aria ones stay. */
const reactName = (attribute: string) =>
  /^(data|aria)-/.test(attribute)
    ? attribute
    : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function drawNode([tag, attributes, children]: LucideIconNode, paint: object): ReactNode {
  const props: Record<string, unknown> = { ...paint };
  Object.entries(attributes).forEach(([attribute, value]) => {
    if (value !== undefined) props[reactName(attribute)] = value;
  });
  return createElement(
    tag,
    props,
    children?.map((child) => drawNode(child, paint)),
  );
}

/**
 * A picture icon over a line glyph of the icon library, scaled to `size` with its lines. In a browser
 * the glyph's shapes are drawn as the page's own SVG elements, with the attributes the library gives
 * them, each shape carrying the picture's paint.
 */
export function lucidePicture(
  { default: Glyph, __iconData: glyph }: TLucideGlyph,
  options: TLucidePictureOptions = {},
): TIconComponent {
  const viewBox = `0 0 ${glyph.size ?? glyph.width ?? GRID} ${glyph.size ?? glyph.height ?? GRID}`;
  function LucidePicture({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
    const {
      fillOpacity,
      strokeWidth = STROKE_WIDTH,
      ...colours
    } = lucidePaint(options, useIconColor(color), additionalColor);
    const paint = { ...colours, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox={viewBox}
        {...paint}
        fillOpacity={fillOpacity}
      >
        {glyph.node.map((node) => drawNode(node, paint))}
      </svg>
    );
  }
  LucidePicture.displayName = `LucidePicture(${Glyph.displayName ?? 'Glyph'})`;
  return LucidePicture;
}
