import { useAppWindow } from '@/shared/app-window';

import { getDayWidth } from './day-size';

/** The day cell's width for the current window, in whole points. */
export function useDayWidth(): number {
  const { width, height } = useAppWindow();
  return getDayWidth(width, height);
}
