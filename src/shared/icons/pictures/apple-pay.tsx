import { G, Path, Text } from 'react-native-svg';

import { IconFrame } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';
import { APPLE_PATH } from './apple';

/** The payment method's mark: the apple and the word "Pay", fitted across the box. */
export function ApplePay({ color, size }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <IconFrame size={size} grid={[50, 24]}>
      <G transform="translate(1 2) scale(0.83)">
        <Path d={APPLE_PATH} fill={tone} />
      </G>
      <Text x={22} y={19} fontSize={17} fontWeight="600" fill={tone}>
        Pay
      </Text>
    </IconFrame>
  );
}
