import { IllustrationPackV2 } from '@/shared/assets';
import { prefetchBundledPicture } from '@/shared/platform/image-cache';

/** The stub's picture, asked for ahead so that a stub shown offline has it. */
export const preloadErrorPicture = (): Promise<void> =>
  prefetchBundledPicture(IllustrationPackV2.illustration30);
