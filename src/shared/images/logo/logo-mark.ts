/**
 * The main edition's mark in a 64-point box: four circles of diameter 30.5116 in a 2 x 2 grid, each
 * with the corner that faces the middle cut away by a circle of radius 12 round the centre.
 */
export const LOGO_MARK_SIDE = 64;

export const LOGO_MARK_PATHS = [
  'M20.2266 29.6791A15.2558 15.2558 0 1 1 29.6791 20.2266A12 12 0 0 0 20.2266 29.6791Z',
  'M29.6791 43.7734A15.2558 15.2558 0 1 1 20.2266 34.3208A12 12 0 0 0 29.6791 43.7734Z',
  'M34.3208 20.2266A15.2558 15.2558 0 1 1 43.7734 29.6791A12 12 0 0 0 34.3208 20.2266Z',
  'M43.7734 34.3208A15.2558 15.2558 0 1 1 34.3208 43.7734A12 12 0 0 0 43.7734 34.3208Z',
];
