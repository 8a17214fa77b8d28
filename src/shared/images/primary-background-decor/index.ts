export { PrimaryBackgroundDecor } from './primary-background-decor';
export type { TPrimaryBackgroundDecorProps } from './primary-background-decor';
