/*
 * Adds the React Native SDK's component wrapper to the shared calls; the casts there only carry
 * the component's props type through.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { commonCrashReports } from './crash-reports.shared';
import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  ...commonCrashReports(Sentry),
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
