export { pdfStateModel } from './pdf-state-model';
export { Presentation } from './presentation';
export type { TPresentationProps } from './presentation';
