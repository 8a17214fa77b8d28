export { Presentation } from './presentation';
export type { TPresentationProps } from './presentation';
