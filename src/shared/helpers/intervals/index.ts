export { intervals } from './intervals';
