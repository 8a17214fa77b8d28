export { moveToEnd } from './move-to-end';
