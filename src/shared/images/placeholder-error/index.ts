export {
  PlaceholderError,
  placeholderErrorImageAspectRatio,
  preloadPlaceholderError,
} from './placeholder-error';
