export { Markdown } from './lazy-markdown';
export type { TMarkdownProps, TMarkdownVariant } from './markdown';
