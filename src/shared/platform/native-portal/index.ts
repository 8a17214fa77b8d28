export { Portal, PortalHost, PortalProvider } from './portal';
