export * from '../core';
export { createMirokinProvider } from './create-mirokin-provider';
export type { MirokinProviderProps } from './create-mirokin-provider';
export { maskRequest, maskSettings, MASKED } from './log-masking';
export { MirokinContext } from './mirokin-context';
export type { MirokinContextValue } from './mirokin-context';
export { useMirokin } from './use-mirokin';
