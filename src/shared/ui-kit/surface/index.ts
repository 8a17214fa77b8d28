export { Surface, SURFACE_BORDER_RADIUS } from './surface';
export type { TSurfaceProps } from './surface';
