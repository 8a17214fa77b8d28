export { PromocodeBlock } from './promocode-block';
export type { TPromocodeBlockProps } from './promocode-block';
