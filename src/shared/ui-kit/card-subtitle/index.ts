export { CardSubtitle } from './card-subtitle';
