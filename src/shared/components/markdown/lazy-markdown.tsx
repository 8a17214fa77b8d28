import { lazyPart } from '@/shared/lazy-part';
import { Loader } from '@/shared/ui-kit';

import { PartLoadFailure } from '../error-data-loading';
import type { TMarkdownProps } from './markdown';

/** The Markdown parser and renderer are fetched with the first text that is drawn. */
export const Markdown = lazyPart<TMarkdownProps>(
  () => import('./markdown').then((module) => module.Markdown),
  {
    name: 'Markdown',
    fallback: () => <Loader />,
    failure: (retry) => <PartLoadFailure onRetry={retry} />,
  },
);

/** Fetches the reader's code ahead of the first text: a saved text is then read without network. */
export const preloadMarkdown = Markdown.preload;
