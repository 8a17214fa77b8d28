export { IllustrationPackV2 } from './illustration-pack-v2';
export type { TIllustrationName } from './illustration-pack-v2';
