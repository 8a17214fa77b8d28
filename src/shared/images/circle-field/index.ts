export { CircleField } from './circle-field';
export type { TCircleFieldDecorProps, TCircleFieldVariant } from './circle-field';
