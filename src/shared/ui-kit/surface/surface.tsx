import type { TPalette } from '@/shared/theme';

import { CardFrame, type TCardFrameProps } from '../card-frame';

/** The default corner radius of `Surface`, for callers that round some corners and not others. */
export const SURFACE_BORDER_RADIUS = 24;

export type TSurfaceProps = Omit<TCardFrameProps, 'color' | 'flexDirection' | 'alignItems' | 'flex'> & {
  /** A key of the palette's `background` group. */
  color?: keyof TPalette['background'];
};

/** A large card background with rounded, clipping corners; its children keep the view's own layout. */
export function Surface(props: TSurfaceProps) {
  return <CardFrame {...props} defaultRadius={SURFACE_BORDER_RADIUS} />;
}
