// Its wiring starts the teardown when the app turns to "logout"; it runs even where no name of it is used.
import './logout-teardown';

export { appModel, useDetectUnlockApp } from './app-model';
export type { TAppContentState } from './app-model';
export { clearSignedInDataFx } from './clear-signed-in-data';
export { environmentLogoutFx } from './environment-logout';
export { logout, logoutHooks } from './logout';
export { logoutSteps } from './logout-steps';
export { LOGOUT_DELAY_MS, logoutTeardownFx } from './logout-teardown';
export { resetActions } from './reset-actions';
export * from './reset-events';
