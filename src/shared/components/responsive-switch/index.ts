export { ResponsiveSwitch } from './responsive-switch';
export type { TResponsiveSwitchProps } from './responsive-switch';
