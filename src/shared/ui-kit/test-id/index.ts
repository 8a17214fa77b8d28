export { testId } from './test-id';
export { TestIdMap } from './test-id-map';
export type { TTestIdProps } from './types';
