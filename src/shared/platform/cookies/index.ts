export { cookies } from './cookies';
export type { Cookies, TWebViewCookie } from './types';
