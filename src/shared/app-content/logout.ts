import { appModel } from './app-model';
import { environmentLogoutFx } from './environment-logout';

/** Starts a logout from anywhere: screens, interceptors, hooks. */
export function logout(): void {
  appModel.logout();
}

function useLogout() {
  return logout;
}

function useEnvironmentLogout() {
  return { environmentLogout: () => environmentLogoutFx() };
}

export const logoutHooks = { useLogout, useEnvironmentLogout };
