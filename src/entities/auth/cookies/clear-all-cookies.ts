import { logoutSteps } from '@/shared/app-content';
import { cookies } from '@/shared/platform/cookies';

/** Clears every cookie that the web views hold, in each of the platform's cookie stores. */
export const clearAllCookies = (): Promise<void> => cookies.clearAll();

logoutSteps.clearCookiesFx.use(clearAllCookies);
