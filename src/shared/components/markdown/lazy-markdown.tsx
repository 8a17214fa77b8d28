import { lazy, Suspense } from 'react';

import { Loader } from '@/shared/ui-kit';

import type { TMarkdownProps } from './markdown';

/** Fetches the reader's code ahead of the first text: a saved text is then read without network. */
export const preloadMarkdown = () => import('./markdown');

const LoadedMarkdown = lazy(() => preloadMarkdown().then(({ Markdown }) => ({ default: Markdown })));

/** The Markdown parser and renderer are fetched with the first text that is drawn. */
export function Markdown(props: TMarkdownProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LoadedMarkdown {...props} />
    </Suspense>
  );
}
