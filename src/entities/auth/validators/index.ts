export { compose, validators } from './rules';
export type { TValidator } from './rules';
export { preSubmitTrimValues } from './pre-submit-trim-values';
