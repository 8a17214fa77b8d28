export { NetworkImage } from './network-image';
export type { TNetworkImageProps } from './network-image';
export type { TImageLength, TNetworkImageSize } from './network-image-size';
