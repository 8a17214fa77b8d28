export { unwrap } from './unwrap';
