/*
 * In a browser the icons are drawn with the page's own SVG elements. The phones' drawing library would
 * put the same elements on the page, through a component of its own around each.
 */
export const Svg = 'svg';
export const Path = 'path';
