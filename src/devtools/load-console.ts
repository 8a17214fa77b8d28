/** The console's code, loaded when an internal build first draws the app. */
export const loadConsole = () => import('./console-root');
