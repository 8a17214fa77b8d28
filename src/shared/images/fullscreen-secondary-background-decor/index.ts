export { FullscreenSecondaryBackgroundDecor } from './fullscreen-secondary-background-decor';
