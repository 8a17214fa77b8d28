import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sentryOptionsOf } from './sentry-options';
import type { CrashReports } from './types';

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
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
