import type { ImageSourcePropType } from 'react-native';

/** A picture that comes with the app: on a phone it is in the package, with nothing to fetch. */
export const prefetchBundledPicture = (_source: ImageSourcePropType): Promise<void> => Promise.resolve();
