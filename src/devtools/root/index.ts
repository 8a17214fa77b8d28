export { createMirokin, ENABLED_KEY } from './create-mirokin';
export type { MirokinProps } from './create-mirokin';
export { PathResolver, rewriteRequest } from './path-resolver';
