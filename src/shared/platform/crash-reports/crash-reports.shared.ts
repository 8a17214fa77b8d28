import type { CrashReportEvent, CrashReports, CrashReportsOptions } from './types';

type TSdkInitOptions<TEvent> = {
  dsn: string;
  enabled: boolean;
  tracesSampleRate: number;
  beforeSend?: (event: TEvent) => NoInfer<TEvent> | null;
};

/** The calls of the service's SDK that both targets make the same way. */
type TCrashReportsSdk<TEvent> = {
  init(options: TSdkInitOptions<TEvent>): unknown;
  captureException(error: unknown): unknown;
  setUser(user: { id: string } | null): unknown;
};

/**
 * What both targets do alike over their own SDK: reporting is off with an empty DSN, the app's last
 * look sees every report before it leaves, and the user is known by id alone.
 */
export function commonCrashReports<TEvent>(sdk: TCrashReportsSdk<TEvent>): Omit<CrashReports, 'wrap'> {
  return {
    init: ({ dsn, tracesSampleRate, beforeSend }: CrashReportsOptions) => {
      sdk.init({
        dsn,
        enabled: dsn.length > 0,
        tracesSampleRate,
        beforeSend: beforeSend
          ? (event) => beforeSend(event as unknown as CrashReportEvent) as unknown as TEvent | null
          : undefined,
      });
    },
    captureException: (error) => {
      sdk.captureException(error);
    },
    setUser: (id) => {
      sdk.setUser(id === null ? null : { id });
    },
  };
}
