export { WithCommonLoader } from './with-common-loader';
export type { TWithCommonLoaderProps } from './with-common-loader';
