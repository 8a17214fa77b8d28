export { installInfo } from './install-info';
export type { InstallInfo } from './types';
