export { SeparatedElements } from './separated-elements';
export type { TSeparatedElementsProps } from './separated-elements';
