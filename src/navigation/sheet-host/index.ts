export { SheetHost } from './sheet-host';
