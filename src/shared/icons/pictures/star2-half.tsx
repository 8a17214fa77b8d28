import Star from 'lucide-react-native/icons/star';
import { Path } from 'react-native-svg';

import { DEFAULT_ICON_SIZE } from '../icon-frame';
import type { TIconProps } from '../types';
import { useIconColor } from '../use-icon-color';

/** The left half of the library's star, closed along its middle. */
const LEFT_HALF =
  'M12 18.338a2.1 2.1 0 0 0-.987.244L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879' +
  'L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16l2.309-4.679A.53.53 0 0 1 12 2z';

/** A star outlined in `color` whose left half is filled with it and right half with the second tone. */
export function Star2Half({ color, size = DEFAULT_ICON_SIZE, additionalColor }: TIconProps) {
  const tone = useIconColor(color);
  return (
    <Star color={tone} fill={additionalColor ?? 'none'} size={size}>
      <Path d={LEFT_HALF} fill={tone} stroke={tone} />
    </Star>
  );
}
