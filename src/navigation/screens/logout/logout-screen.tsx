import { LogoutConnector } from './logout-connector';

/** The root screen of the state "logout". */
export function LogoutScreen() {
  return <LogoutConnector />;
}
