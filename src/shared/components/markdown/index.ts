export { Markdown, preloadMarkdown } from './lazy-markdown';
export type { TMarkdownProps, TMarkdownVariant } from './markdown';
