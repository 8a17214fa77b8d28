import type { CrashReportEvent, CrashReportsOptions } from './types';

type Hook = CrashReportsOptions['beforeSend'];

/** The app's hook over one kind of the SDK's events, which it sees as plain records. */
const overEvents =
  <E>(hook: Hook) =>
  (event: E): E | null =>
    hook ? (hook(event as unknown as CrashReportEvent) as unknown as E | null) : event;

/** The options of either Sentry SDK (phone or browser) for the app's settings; an empty DSN turns it off. */
export const sentryOptionsOf = <ErrorEvent, TransactionEvent>({
  dsn,
  tracesSampleRate,
  beforeSend,
  beforeSendTransaction,
}: CrashReportsOptions) => ({
  dsn,
  enabled: dsn.length > 0,
  tracesSampleRate,
  beforeSend: overEvents<ErrorEvent>(beforeSend),
  beforeSendTransaction: overEvents<TransactionEvent>(beforeSendTransaction),
});
