import type { CrashReportEvent, CrashReports, CrashReportsOptions } from './types';

type TSdkInitOptions<TEvent, TTransaction> = {
  dsn: string;
  enabled: boolean;
  tracesSampleRate: number;
  beforeSend?: (event: TEvent) => NoInfer<TEvent> | null;
  beforeSendTransaction?: (event: TTransaction) => NoInfer<TTransaction> | null;
};

type TAppHook = CrashReportsOptions['beforeSend'];

/** The app's hook over one kind of the SDK's events, which it sees as plain records. */
const overEvents = <E>(hook: TAppHook): ((event: E) => E | null) | undefined =>
  hook ? (event) => hook(event as unknown as CrashReportEvent) as unknown as E | null : undefined;

/** The calls of the service's SDK that both targets make the same way. */
type TCrashReportsSdk<TEvent, TTransaction> = {
  init(options: TSdkInitOptions<TEvent, TTransaction>): unknown;
  captureException(error: unknown): unknown;
  setUser(user: { id: string } | null): unknown;
};

/**
 * What both targets do alike over their own SDK: reporting is off with an empty DSN, the app's last
 * look sees every report and every performance transaction before it leaves, and the user is known by id alone.
 */
export function commonCrashReports<TEvent, TTransaction>(
  sdk: TCrashReportsSdk<TEvent, TTransaction>,
): Omit<CrashReports, 'wrap'> {
  return {
    init: ({ dsn, tracesSampleRate, beforeSend, beforeSendTransaction }: CrashReportsOptions) => {
      sdk.init({
        dsn,
        enabled: dsn.length > 0,
        tracesSampleRate,
        beforeSend: overEvents<TEvent>(beforeSend),
        beforeSendTransaction: overEvents<TTransaction>(beforeSendTransaction),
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
