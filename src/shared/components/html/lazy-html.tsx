import { lazy, Suspense } from 'react';

import { Loader } from '@/shared/ui-kit';

import type { THtmlProps } from './html';

/** Fetches the renderer's code ahead of the first fragment: a saved text is then read without network. */
export const preloadHtml = () => import('./html');

const LoadedHtml = lazy(() => preloadHtml().then(({ Html }) => ({ default: Html })));

/** The HTML renderer and its parser are fetched with the first fragment that is drawn. */
export function Html(props: THtmlProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LoadedHtml {...props} />
    </Suspense>
  );
}
