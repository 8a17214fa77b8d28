import { lazy, Suspense } from 'react';

import { Loader } from '@/shared/ui-kit';

import type { THtmlProps } from './html';

const LoadedHtml = lazy(() => import('./html').then(({ Html }) => ({ default: Html })));

/** The HTML renderer and its parser are fetched with the first fragment that is drawn. */
export function Html(props: THtmlProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LoadedHtml {...props} />
    </Suspense>
  );
}
