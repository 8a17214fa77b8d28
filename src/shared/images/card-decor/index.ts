export { CardDecor } from './card-decor';
export type { TCardDecorProps } from './card-decor';
