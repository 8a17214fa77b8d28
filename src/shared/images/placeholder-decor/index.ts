export { PlaceholderDecor, placeholderDecorImageAspectRatio } from './placeholder-decor';
