export { Dot } from './dot';
