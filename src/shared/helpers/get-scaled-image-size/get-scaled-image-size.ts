import { getAppWindow } from '@/shared/app-window';
import { deviceInfo } from '@/shared/platform/device-info';

import { getScaledSize, type Size } from '../get-scaled-size';

const DESIGN_WIDTH = 375;

/**
 * The size at which a picture of the 375-point design is drawn here: tablets keep the design size;
 * phones scale it by the screen's width, by default never beyond the design width.
 */
export function getScaledImageSize(width: number, height: number, maxWidth: number = width): Size {
  if (deviceInfo.isTablet()) return getScaledSize(width, { width, height });
  const factor = Math.round((getAppWindow('screen').width / DESIGN_WIDTH) * 100) / 100;
  return getScaledSize(Math.min(width * factor, maxWidth), { width, height });
}
