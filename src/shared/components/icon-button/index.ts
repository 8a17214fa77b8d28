export { IconButton } from './icon-button';
export type { TIconButtonProps } from './icon-button';
