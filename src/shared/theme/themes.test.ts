/*
 * Checks that the light and dark palettes have the same shape, that sample colours hold their
 * values, and that spacing units convert to points and CSS lengths.
 */
import { defaultSpacing, getThemeSpace } from './spacing';
import { orvellaDarkTheme, orvellaLightTheme } from './themes';

/**
 * Flattens nested groups into dotted paths: `{ content: { primary: '#FFF' } }` gives
 * `['content.primary']`. The arrays are compared in order, so both palettes must also list their
 * keys in the same order.
 */
const keysOf = (palette: object): string[] =>
  Object.entries(palette).flatMap(([group, value]) =>
    typeof value === 'string' ? [group] : keysOf(value).map((key) => `${group}.${key}`),
  );

describe('themes', () => {
  it('give both palettes the same keys', () => {
    expect(keysOf(orvellaDarkTheme.palette)).toEqual(keysOf(orvellaLightTheme.palette));
  });

  it.each([
    ['content.secondary60', '#6C6E73', '#D5D4D4'],
    ['background.quaternary', '#F3F4F7', '#101010'],
    ['colored.color3Primary', '#FF3F3F', '#FFFFFF'],
    ['gradient.01.end', '#D4F6EC', '#277B62'],
    ['tabBarShadows.start', '#0000001A', '#FFFFFF33'],
    ['brands.vudu', '#1C863D', '#1C863D'],
  ])('colour %s is %s light and %s dark', (path, light, dark) => {
    // Walks the palette one segment at a time, `gradient.01.end` going through `gradient`, then
    // `01`, then `end`.
    const pick = (palette: object) =>
      path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);
    expect([pick(orvellaLightTheme.palette), pick(orvellaDarkTheme.palette)]).toEqual([light, dark]);
  });

  it.each<[number[], string]>([
    [[2], '16px'],
    [[2, 0], '16px 0px'],
    [[0.5], '4px'],
    [[0, 0, 1, 0], '0px 0px 8px 0px'],
  ])('spacing(%j) is %s', (units, text) => {
    expect(defaultSpacing.spacing(...units)).toBe(text);
  });

  it('measures plain spacing units in points', () => {
    // A unit is 8 points: 2.5 gives 20, 11 gives 88 and 1.5 gives 12, the last read through a
    // theme record.
    expect([defaultSpacing.space(2.5), getThemeSpace(11), orvellaDarkTheme.space(1.5)]).toEqual([20, 88, 12]);
  });
});
