export { Markdown } from './markdown';
export type { TMarkdownProps, TMarkdownVariant } from './markdown';
