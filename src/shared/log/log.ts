import { crashReports } from '@/shared/platform/crash-reports';

import { scrubError } from './scrub-secrets';

/** The app's one error sink: every reported failure goes to the crash-report service, scrubbed. */
export const Log = {
  error(error: unknown): void {
    crashReports.captureException(scrubError(error));
  },
};
