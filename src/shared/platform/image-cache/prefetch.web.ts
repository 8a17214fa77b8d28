import type { prefetchImage as prefetchOnPhone } from './prefetch';

/** Loads a picture into the browser's cache ahead of time; false when it could not be loaded. */
export const prefetchImage: typeof prefetchOnPhone = (uri) =>
  new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = uri;
  });
