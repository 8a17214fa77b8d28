export { APP_COLUMN } from './app-column';
export { getAppWindow, useAppWindow } from './app-window';
