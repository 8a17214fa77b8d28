export { ClippyTypography } from './clippy-typography';
export type { TClippyTypographyProps } from './clippy-typography';
export { Typography } from './typography';
export type { TTypographyProps } from './typography';
