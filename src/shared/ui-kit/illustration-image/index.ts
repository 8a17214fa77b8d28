export { IllustrationImage } from './illustration-image';
export type { TIllustrationImageProps } from './illustration-image';
