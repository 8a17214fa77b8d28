import { isInternalBuild } from '@/shared/config';
import { scrubSecrets } from '@/shared/log';
import { crashReports, type CrashReportEvent } from '@/shared/platform/crash-reports';

/* Each build kind reports to its own project; an unset DSN leaves reporting off. */
const INTERNAL_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN_INTERNAL ?? '';
const STORE_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN_STORE ?? '';

crashReports.init({
  dsn: isInternalBuild() ? INTERNAL_DSN : STORE_DSN,
  tracesSampleRate: 1,
  beforeSend: (event) => scrubSecrets(event) as CrashReportEvent,
  beforeSendTransaction: (event) => scrubSecrets(event) as CrashReportEvent,
});
