import { commonCrashReports } from './crash-reports.shared';
import type { CrashReports } from './types';

type TLoadedReports = ReturnType<typeof commonCrashReports>;

/* The SDK is fetched only once a DSN turns reporting on; without one no report could leave anyway. */
let loaded: Promise<TLoadedReports | null> | null = null;

/** In the browser the same service is reached through its browser SDK; screens are not wrapped. */
export const crashReports: CrashReports = {
  init: (options) => {
    if (options.dsn.length === 0 || loaded) return;
    loaded = import('./browser-sdk')
      .then((sdk) => {
        const reports = commonCrashReports(sdk);
        reports.init(options);
        return reports;
      })
      .catch((error: unknown) => {
        console.warn('Could not load crash reporting', error);
        return null;
      });
  },
  captureException: (error) => {
    void loaded?.then((reports) => reports?.captureException(error));
  },
  setUser: (id) => {
    void loaded?.then((reports) => reports?.setUser(id));
  },
  wrap: (component) => component,
};
