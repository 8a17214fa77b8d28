export { CardTitle } from './card-title';
export type { TCardTitleProps } from './card-title';
