import { getAppWindow } from '@/shared/app-window';
import { deviceInfo } from '@/shared/helpers';

const { width, height } = getAppWindow();

/** On a tablet: the window's shorter side, at most `maxWidth`; on a phone nothing. */
export function limitTabletWidth(maxWidth?: number): number | undefined {
  if (!deviceInfo.isTablet()) return undefined;
  return Math.min(width, height, maxWidth ?? Infinity);
}
