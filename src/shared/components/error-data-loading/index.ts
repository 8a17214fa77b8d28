export { ErrorDataLoading } from './error-data-loading';
export type { TErrorDataLoadingProps } from './error-data-loading';
