/*
 * Maps picture names to bundled images for programme directions. Unlike the illustration packs,
 * the table is exported as it is, with no screen-density step.
 */
import type { ImageSourcePropType } from 'react-native';

const images = {
  image1: require('./image-1.webp'),
  image2: require('./image-2.webp'),
  image3: require('./image-3.webp'),
  image4: require('./image-4.webp'),
  image5: require('./image-5.webp'),
  image6: require('./image-6.webp'),
  image7: require('./image-7.webp'),
  image8: require('./image-8.webp'),
  image9: require('./image-9.webp'),
  image10: require('./image-10.webp'),
  image11: require('./image-11.webp'),
  image12: require('./image-12.webp'),
  image13: require('./image-13.webp'),
};

/**
 * Follows the keys above, so a direction can only name a picture that is in the table.
 */
export type TRecommendationDirectionImage = keyof typeof images;

/** One picture per programme direction, drawn 100 by 100 points. */
export const recommendationDirectionsImages: Readonly<
  Record<TRecommendationDirectionImage, ImageSourcePropType>
> = images;
