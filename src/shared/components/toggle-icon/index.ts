export { ToggleIcon } from './toggle-icon';
export type { TToggleIconProps } from './toggle-icon';
