export { useAnimatedHeader } from './use-animated-header';
export type { TAnimatedHeader } from './use-animated-header';
