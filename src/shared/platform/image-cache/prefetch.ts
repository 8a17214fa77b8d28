import { Image } from 'expo-image';

/** Loads a picture into the image cache ahead of time; false when it could not be loaded. */
export async function prefetchImage(uri: string): Promise<boolean> {
  try {
    return await Image.prefetch(uri, 'memory-disk');
  } catch {
    return false;
  }
}
