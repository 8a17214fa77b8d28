/** The console's code: a chunk of its own in the web build, fetched only by internal builds. */
export const loadConsole = () => import('./console-root');
