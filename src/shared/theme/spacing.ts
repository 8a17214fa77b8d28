const UNIT = 8;

/** A length in spacing units as a plain number of points, for style values computed in code. */
export const getThemeSpace = (units: number): number => units * UNIT;

export const defaultSpacing = {
  /** Spacing units as a CSS length list: `spacing(2, 0)` is "16px 0px". */
  spacing: (...units: number[]): string => units.map((n) => `${getThemeSpace(n)}px`).join(' '),
  space: getThemeSpace,
};
