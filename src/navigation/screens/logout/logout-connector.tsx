import { Logout } from './logout';

/**
 * The logout state's view. The teardown itself starts once, when the app enters "logout"
 * (`logoutTeardownFx` of the app content), so showing this screen again starts nothing.
 */
export function LogoutConnector() {
  return <Logout />;
}
