export { withScreenDensity } from './screen-density';
export { isAddressedSource } from './addressed-source';
