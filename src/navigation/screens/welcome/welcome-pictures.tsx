import type { ImageSourcePropType } from 'react-native';

import { SlidePicture } from '../swipe-pages';

/** A phone screen of the welcome slides. */
export const screenPicture = (source: ImageSourcePropType) => (
  <SlidePicture source={source} designWidth={264} designHeight={440} />
);

/** A card laid over the phone screen. */
export const cardPicture = (source: ImageSourcePropType) => (
  <SlidePicture source={source} designWidth={300} designHeight={100} />
);
