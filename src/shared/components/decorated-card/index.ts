export { DecoratedCard } from './decorated-card';
export type { TDecoratedCardProps } from './decorated-card';
