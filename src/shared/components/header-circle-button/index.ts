export { HeaderCircleButton } from './header-circle-button';
export type { THeaderCircleButtonProps } from './header-circle-button';
