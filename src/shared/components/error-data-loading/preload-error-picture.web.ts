import { IllustrationPackV2 } from '@/shared/assets';
import { prefetchImage } from '@/shared/platform/image-cache';

import type { preloadErrorPicture as preloadOnPhone } from './preload-error-picture';

const uriOf = (source: unknown): string | null =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : null;

/**
 * A browser fetches a picture when it is first drawn, so the failure stub shown offline would have none:
 * its picture is asked for ahead, into the browser's cache.
 */
export const preloadErrorPicture: typeof preloadOnPhone = async () => {
  const uri = uriOf(IllustrationPackV2.illustration30);
  if (uri !== null) await prefetchImage(uri);
};
