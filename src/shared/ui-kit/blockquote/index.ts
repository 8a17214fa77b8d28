export { Blockquote } from './blockquote';
