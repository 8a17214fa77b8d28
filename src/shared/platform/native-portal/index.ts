/*
 * Views shown elsewhere in the tree without being created again: an origin's children move into the
 * destination it names and back when it names none. In the browser the library moves the DOM nodes,
 * and a playing <video> moved to another parent keeps playing.
 */
export { Portal, PortalHost, PortalProvider } from 'react-native-teleport';
