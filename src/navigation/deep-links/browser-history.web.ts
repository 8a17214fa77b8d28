import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { toAddressState } from './address-state';
import { APP_ADDRESSES } from './app-addresses';

/**
 * The browser's address and history follow the navigation: every screen change writes the screen's
 * address, and back and forward move between the screens. An address is never read into a
 * navigation state directly: the app starts on its first screen and the deep-link router opens
 * the launch address with its checks; an entry from before a reload goes back to the first screen.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: APP_ADDRESSES,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(toAddressState(state), options),
};
