/*
 * Collects the numbered illustrations in one table and exports it after passing it through
 * `withScreenDensity`. The names are derived from the table's keys, so table, type and exported
 * record stay in step, and other code picks a picture by key, as the sign-in error stub does with
 * `illustration30`.
 */
import type { ImageSourcePropType } from 'react-native';

import { withScreenDensity } from '@/shared/screen-density';

/**
 * Each path is written out as a literal because Metro resolves `require` while bundling; a path
 * put together from a number at run time would not be found.
 */
const illustrations = {
  illustration1: require('./illustration-1.png'),
  illustration2: require('./illustration-2.png'),
  illustration3: require('./illustration-3.png'),
  illustration4: require('./illustration-4.png'),
  illustration5: require('./illustration-5.png'),
  illustration6: require('./illustration-6.png'),
  illustration7: require('./illustration-7.png'),
  illustration8: require('./illustration-8.png'),
  illustration9: require('./illustration-9.png'),
  illustration10: require('./illustration-10.png'),
  illustration11: require('./illustration-11.png'),
  illustration12: require('./illustration-12.png'),
  illustration13: require('./illustration-13.png'),
  illustration14: require('./illustration-14.png'),
  illustration15: require('./illustration-15.png'),
  illustration16: require('./illustration-16.png'),
  illustration17: require('./illustration-17.png'),
  illustration18: require('./illustration-18.png'),
  illustration19: require('./illustration-19.png'),
  illustration20: require('./illustration-20.png'),
  illustration21: require('./illustration-21.png'),
  illustration22: require('./illustration-22.png'),
  illustration23: require('./illustration-23.png'),
  illustration24: require('./illustration-24.png'),
  illustration25: require('./illustration-25.png'),
  illustration26: require('./illustration-26.png'),
  illustration27: require('./illustration-27.png'),
  illustration28: require('./illustration-28.png'),
  illustration29: require('./illustration-29.png'),
  illustration30: require('./illustration-30.png'),
  illustration31: require('./illustration-31.png'),
  illustration32: require('./illustration-32.png'),
};

/**
 * Adding an entry above widens this union by itself, and removing one turns each typed use of its
 * name into a compile error.
 */
export type TIllustrationName = keyof typeof illustrations;

/** The illustrations of stubs, empty states and result pages, by number. */
export const IllustrationPackV2: Readonly<Record<TIllustrationName, ImageSourcePropType>> =
  withScreenDensity(illustrations);
