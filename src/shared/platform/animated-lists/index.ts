export { preloadAnimatedLists } from './animated-lists';
