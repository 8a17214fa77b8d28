export { ListSeparator } from './list-separator';
