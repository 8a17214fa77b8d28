export { SecondaryBackgroundDecor } from './secondary-background-decor';
