export { crashReports } from './crash-reports';
export type { CrashReportEvent, CrashReports, CrashReportsOptions } from './types';
