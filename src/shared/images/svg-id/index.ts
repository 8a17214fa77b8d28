export { useSvgId } from './use-svg-id';
