import { lazyPart } from '@/shared/lazy-part';
import { Loader } from '@/shared/ui-kit';

import { PartLoadFailure } from '../error-data-loading';
import type { THtmlProps } from './html';

/** The HTML renderer and its parser are fetched with the first fragment that is drawn. */
export const Html = lazyPart<THtmlProps>(() => import('./html').then((module) => module.Html), {
  name: 'Html',
  fallback: () => <Loader />,
  failure: (retry) => <PartLoadFailure onRetry={retry} />,
});

/** Fetches the renderer's code ahead of the first fragment: a saved text is then read without network. */
export const preloadHtml = Html.preload;
