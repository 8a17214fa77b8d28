export { Loader } from './loader';
export type { TLoaderProps } from './loader-frame';
