export { InSheetLayer } from './in-sheet-layer';
export { SheetsInPlace } from './sheet-layer-context';
export { preloadSheetKit, SheetLayerHost } from './sheet-layer-host';
