import { useWindowDimensions } from 'react-native';

import { getDayWidth } from './day-size';

/** The day cell's width for the current window, in whole points. */
export function useDayWidth(): number {
  const { width, height } = useWindowDimensions();
  return getDayWidth(width, height);
}
