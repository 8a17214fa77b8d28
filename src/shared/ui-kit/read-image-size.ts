import { Image } from 'react-native';

/**
 * The pixel size of a picture by address. Through the callbacks, which phones and the browser both
 * answer: the browser's `Image.getSize` returns nothing to wait on.
 */
export const readImageSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
