export { cookies } from './cookies';
export type { Cookies } from './types';
