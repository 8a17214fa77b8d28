import type { ComponentType } from 'react';

/** What every icon of the set takes; colours are colour values, not palette keys. */
export type TIconProps = {
  /** Colour of the picture's shapes. */
  color?: string;
  /** Side of the icon's square box, in points. */
  size?: number;
  /** Second tone of the two-tone pictures. */
  additionalColor?: string;
};

export type TIconComponent = ComponentType<TIconProps>;

/** The SVG elements a line glyph of the icon library is drawn with: its frame and its shapes. */
export type TGlyphElement = 'svg' | 'circle' | 'ellipse' | 'line' | 'path' | 'polygon' | 'polyline' | 'rect';
