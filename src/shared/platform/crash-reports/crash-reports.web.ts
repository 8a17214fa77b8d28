import * as Sentry from '@sentry/react';

import { commonCrashReports } from './crash-reports.shared';
import type { CrashReports } from './types';

/** In the browser the same service is reached through its browser SDK; screens are not wrapped. */
export const crashReports: CrashReports = {
  ...commonCrashReports(Sentry),
  wrap: (component) => component,
};
