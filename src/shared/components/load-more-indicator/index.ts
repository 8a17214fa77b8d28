export { LoadMoreIndicator } from './load-more-indicator';
