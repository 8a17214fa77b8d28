export { PlaceholderError, placeholderErrorImageAspectRatio } from './placeholder-error';
