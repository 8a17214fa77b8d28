export { Paper } from './paper';
export type { TPaperProps } from './paper';
