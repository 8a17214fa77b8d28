export { Row } from './row';
export type { TRowProps } from './row';
