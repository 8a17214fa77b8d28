/*
 * Draws a four-colour mark as vector paths inside the shared icon box. It takes only `size` from
 * the icon props, since each path in the table carries its own fill. The half scale sits inside
 * the clipped group, so the 48-unit outlines shrink while the clip rectangle stays 24 by 24, the
 * same as the grid.
 */
import { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconFrame } from './icon-frame';
import type { TIconProps } from './types';

/** The four-colour G, drawn on a 48-unit grid and halved onto the icon's 24-unit grid. */
const PARTS = [
  {
    fill: '#EA4335',
    d: 'M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z',
  },
  {
    fill: '#4285F4',
    d: 'M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z',
  },
  {
    fill: '#FBBC05',
    d: 'M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z',
  },
  {
    fill: '#34A853',
    d: 'M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z',
  },
];

/** The brand's mark keeps its own colours whatever colour it is given. */
export function Google({ size }: TIconProps) {
  // Each instance needs its own clip id, and `useId` may return punctuation that is awkward inside
  // `url(#…)`: `:r1:` becomes `google-r1`.
  const clipId = `google-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <IconFrame size={size} grid={[24, 24]}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G transform="scale(0.5)">
          {PARTS.map(({ fill, d }) => (
            <Path key={fill} d={d} fill={fill} />
          ))}
        </G>
      </G>
    </IconFrame>
  );
}
