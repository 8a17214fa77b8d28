export { Logout } from './logout';
export { LogoutConnector } from './logout-connector';
export { LogoutScreen } from './logout-screen';
