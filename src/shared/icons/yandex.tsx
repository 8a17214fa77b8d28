import { Path } from 'react-native-svg';

import { IconFrame } from './icon-frame';
import type { TIconProps } from './types';

const YANDEX_RED = '#FC3F1D';

/** The letter mark: a stem on the right, a bowl on its left and a leg down to the lower left. */
const YANDEX_PATH =
  'M10.2 1.5 H13 V22.5 H10.2 Z ' +
  'M10.2 1.5 V3.8 H8.4 C6.3 3.8 5.3 5 5.3 7.15 C5.3 9.3 6.3 10.5 8.4 10.5 H10.2 V12.8 H8.2 ' +
  'C4.6 12.8 2.6 10.6 2.6 7.15 C2.6 3.7 4.6 1.5 8.2 1.5 Z ' +
  'M6.5 12.3 H9.4 L5.3 22.5 H2.3 Z';

/** The brand's mark keeps its own colour whatever colour it is given; 16 × 24 points by default. */
export const Yandex = ({ size }: TIconProps) => (
  <IconFrame size={size} grid={[16, 24]} naturalBox={[16, 24]}>
    <Path d={YANDEX_PATH} fill={YANDEX_RED} />
  </IconFrame>
);
