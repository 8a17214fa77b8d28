export { KitSheetProvider } from './kit-sheet-provider';
