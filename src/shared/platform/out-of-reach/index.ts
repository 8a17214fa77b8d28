export { outOfReachProps } from './out-of-reach';
