import * as Sentry from '@sentry/react';

import { sentryOptionsOf } from './sentry-options';
import type { CrashReports } from './types';

/** In the browser the same service is reached through its browser SDK. */
type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
type EventOf<Hook extends 'beforeSend' | 'beforeSendTransaction'> = Parameters<
  NonNullable<SentryOptions[Hook]>
>[0];

export const crashReports: CrashReports = {
  init: (options) => {
    Sentry.init(sentryOptionsOf<EventOf<'beforeSend'>, EventOf<'beforeSendTransaction'>>(options));
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  setUser: (id) => Sentry.setUser(id === null ? null : { id }),
  wrap: (component) => component,
};
