/*
 * Pins the typography tables with literal values: first the font style of the variants under both
 * themes, then the variant chosen between two bounds as a value grows. A deliberate change of a
 * metric has to be repeated here.
 */
import { orvellaDarkTheme, orvellaLightTheme } from './themes';
import {
  getAdaptiveTypographyVariant,
  getFontStyle,
  lineHeight,
  type TTypographyVariant,
} from './typography';

describe('getFontStyle', () => {
  // The columns are variant, font size, line height, face and weight. `caption3` is the odd one:
  // the semi-bold face with weight 400.
  it.each<[TTypographyVariant, number, number, string, string]>([
    ['headingLevel1', 38, 44, 'SBSansDisplay-SemiBold', '500'],
    ['headingLevel2', 32, 38, 'SBSansDisplay-SemiBold', '500'],
    ['h1', 28, 32, 'SBSansDisplay-SemiBold', '500'],
    ['h2', 24, 28, 'SBSansDisplay-SemiBold', '500'],
    ['h3', 20, 24, 'SBSansDisplay-SemiBold', '500'],
    ['title1', 16, 22, 'SBSansDisplay-SemiBold', '500'],
    ['title2', 14, 20, 'SBSansDisplay-SemiBold', '500'],
    ['text1', 16, 24, 'SBSansDisplay-Regular', '400'],
    ['text2', 14, 20, 'SBSansDisplay-Regular', '400'],
    ['caption1', 14, 20, 'SBSansDisplay-Regular', '400'],
    ['caption2', 12, 16, 'SBSansDisplay-Regular', '400'],
    ['caption3', 12, 16, 'SBSansDisplay-SemiBold', '400'],
    ['caption4', 10, 12, 'SBSansDisplay-Regular', '400'],
    ['button', 16, 24, 'SBSansDisplay-Regular', '400'],
  ])('%s is %i/%i in %s, weight %s', (variant, fontSize, height, fontFamily, fontWeight) => {
    expect(getFontStyle(orvellaLightTheme, variant)).toEqual({
      fontSize,
      lineHeight: height,
      fontFamily,
      fontWeight,
      color: '#101010',
    });
    // Only the colour is compared for the dark theme, as the size, line height and weight are read
    // from a table that no theme changes.
    expect(getFontStyle(orvellaDarkTheme, variant).color).toBe('#FFFFFF');
    expect(lineHeight[variant]).toBe(height);
  });
});

describe('getAdaptiveTypographyVariant', () => {
  // From `title1` to `caption3` there are four steps, so 250 of 400 gives 2.5, rounded down to two
  // steps: `text2`. A value of 5 with a total of 0 gives infinity, cut to the last step, while 0
  // of 0 is not a number and counts as no step. `text1` and `button` are not in the adaptive list,
  // so the second variant comes back.
  it.each<[number, number, TTypographyVariant, TTypographyVariant, TTypographyVariant]>([
    [0, 400, 'caption3', 'title1', 'title1'],
    [99, 400, 'caption3', 'title1', 'title1'],
    [100, 400, 'caption3', 'title1', 'title2'],
    [250, 400, 'caption3', 'title1', 'text2'],
    [399, 400, 'caption3', 'title1', 'caption2'],
    [403, 400, 'caption3', 'title1', 'caption3'],
    [150, 400, 'title1', 'caption3', 'title2'],
    [199, 400, 'text2', 'title1', 'title1'],
    [200, 400, 'text2', 'title1', 'title2'],
    [400, 400, 'text2', 'title1', 'text2'],
    [10, 400, 'text1', 'title1', 'title1'],
    [10, 400, 'title1', 'button', 'button'],
    [5000, 400, 'caption3', 'title1', 'caption3'],
    [-20, 400, 'caption3', 'title1', 'title1'],
    [5, 0, 'caption3', 'title1', 'caption3'],
    [0, 0, 'caption3', 'title1', 'title1'],
  ])('value %i of %i between %s and %s gives %s', (value, total, first, second, expected) => {
    expect(getAdaptiveTypographyVariant(value, total, first, second)).toBe(expected);
  });
});
