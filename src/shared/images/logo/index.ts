export { Logo } from './logo';
export type { TLogoProps } from './logo';
export { LOGO_MARK_PATHS, LOGO_MARK_SIDE } from './logo-mark';
export { LOGO_LIGHT_COLOR, useLogoColor } from './use-logo-color';
