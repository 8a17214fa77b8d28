import { lazy, Suspense } from 'react';

import { Loader } from '@/shared/ui-kit';

import type { TMarkdownProps } from './markdown';

const LoadedMarkdown = lazy(() => import('./markdown').then(({ Markdown }) => ({ default: Markdown })));

/** The Markdown parser and renderer are fetched with the first text that is drawn. */
export function Markdown(props: TMarkdownProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LoadedMarkdown {...props} />
    </Suspense>
  );
}
