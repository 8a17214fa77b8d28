import * as Sentry from '@sentry/react';

import type { CrashReportEvent, CrashReports } from './types';

/** In the browser the same service is reached through its browser SDK. */
export const crashReports: CrashReports = {
  init: ({ dsn, tracesSampleRate, beforeSend, beforeSendTransaction }) => {
    Sentry.init({
      dsn,
      enabled: dsn.length > 0,
      tracesSampleRate,
      beforeSend: beforeSend
        ? (event) => beforeSend(event as unknown as CrashReportEvent) as unknown as typeof event | null
        : undefined,
      beforeSendTransaction: beforeSendTransaction
        ? (event) =>
            beforeSendTransaction(event as unknown as CrashReportEvent) as unknown as typeof event | null
        : undefined,
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  setUser: (id) => Sentry.setUser(id === null ? null : { id }),
  wrap: (component) => component,
};
