import { useMemo } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { APP_COLUMN } from './app-column';

const inColumn = (window: ScaledSize): ScaledSize => ({
  ...window,
  width: Math.min(window.width, APP_COLUMN.width),
  height: Math.min(window.height, APP_COLUMN.height),
});

/** The size of the app's column, which every layout derived from the screen size takes. */
export function useAppWindow(): ScaledSize {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(() => inColumn({ width, height, scale, fontScale }), [width, height, scale, fontScale]);
}

/** The same outside components; the column stands for window and screen alike. */
export const getAppWindow = (_of: 'window' | 'screen' = 'window'): ScaledSize =>
  inColumn(Dimensions.get('window'));
