export { NetworkImageCircle } from './network-image-circle';
export type { TNetworkImageCircleProps } from './network-image-circle';
