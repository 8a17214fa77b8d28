export { WithAnimatedHeader } from './with-animated-header';
export type { TWithAnimatedHeaderProps } from './with-animated-header';
