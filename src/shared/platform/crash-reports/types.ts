import type { ComponentType } from 'react';

/** The part of an outgoing report that the app may inspect or rewrite before it is sent. */
export type CrashReportEvent = Record<string, unknown>;

export type CrashReportsOptions = {
  /** An empty DSN turns reporting off. */
  dsn: string;
  tracesSampleRate: number;
  /** Last look at every report; return null to drop it. */
  beforeSend?: (event: CrashReportEvent) => CrashReportEvent | null;
  /** The same for every performance transaction. */
  beforeSendTransaction?: (event: CrashReportEvent) => CrashReportEvent | null;
};

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  captureException(error: unknown): void;
  setUser(id: string | null): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
