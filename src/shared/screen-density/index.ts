export { withScreenDensity } from './screen-density';
