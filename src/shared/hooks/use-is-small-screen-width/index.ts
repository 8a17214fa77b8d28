export { useIsSmallScreenWidth } from './use-is-small-screen-width';
