export { PdfView } from './pdf-view';
export type { TPdfFitPolicy, TPdfViewHandle, TPdfViewProps } from './types';
