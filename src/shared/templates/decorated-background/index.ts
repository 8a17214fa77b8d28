export { DecoratedBackground } from './decorated-background';
export type { TDecoratedBackgroundProps, TDecoratedBackgroundVariant } from './decorated-background';
