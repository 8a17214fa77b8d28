export { Root } from './root';
