export { ClippyCode } from './clippy-code';
export type { TClippyCodeProps } from './clippy-code';
export type { TClippyCodeVariant } from './clippy-code-variants';
