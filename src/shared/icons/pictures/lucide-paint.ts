export type TLucidePictureOptions = {
  /** What fills the glyph's shapes: nothing, its colour, or the second tone (nothing when absent). */
  fill?: 'none' | 'color' | 'additionalColor';
  /** How much of the fill covers what lies under the glyph, from 0 to 1 (all of it when absent). */
  fillOpacity?: number;
  /** What draws the glyph's lines: its colour, or the second tone (its colour when absent). */
  outline?: 'color' | 'additionalColor';
  /** Line width on the glyph's 24-unit grid. */
  strokeWidth?: number;
};

/** The glyph's paint for a picture in `tone`, with the second tone `additionalColor`. */
export function lucidePaint(
  { fill = 'none', fillOpacity, outline = 'color', strokeWidth }: TLucidePictureOptions,
  tone: string,
  additionalColor: string | undefined,
) {
  const fills = { none: 'none', color: tone, additionalColor: additionalColor ?? 'none' };
  return {
    stroke: outline === 'additionalColor' ? (additionalColor ?? tone) : tone,
    fill: fills[fill],
    fillOpacity,
    strokeWidth,
  };
}
