export {
  PresentationPlaceholderImage,
  presentationPlaceholderImageAspectRatio,
} from './presentation-placeholder-image';
export type { TPresentationPlaceholderImageProps } from './presentation-placeholder-image';
