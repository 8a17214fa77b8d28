export { ListEndButton } from './list-end-button';
export type { TListEndButtonProps } from './list-end-button';
