import { isAddressedSource } from '@/shared/screen-density';

import type { prefetchBundledPicture as prefetchOnPhone } from './prefetch-bundled';
import { prefetchImage } from './prefetch.web';

/**
 * A browser fetches a picture of the build when it is first drawn, which may be while the network is
 * gone: asked for ahead, it is in the browser's cache by then.
 */
export const prefetchBundledPicture: typeof prefetchOnPhone = async (source) => {
  if (isAddressedSource(source)) await prefetchImage(source.uri);
};
