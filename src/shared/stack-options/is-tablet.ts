import { deviceInfo } from '@/shared/helpers';

/** Read once, when the module is loaded. */
export const IS_TABLET = deviceInfo.isTablet();
