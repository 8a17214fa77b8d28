export { Overlay } from './overlay';
export type { TOverlayProps } from './overlay';
