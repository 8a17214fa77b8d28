/*
 * Views shown elsewhere in the tree without being created again: an origin's children move into the
 * destination it names and back when it names none.
 */
export { Portal, PortalHost, PortalProvider } from 'react-native-teleport';
