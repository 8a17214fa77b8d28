export { browserHistory } from './browser-history';
export type { BrowserHistory } from './types';
