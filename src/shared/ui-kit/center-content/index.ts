export { CenterContent } from './center-content';
