export { QuaternaryBackgroundDecor } from './quaternary-background-decor';
