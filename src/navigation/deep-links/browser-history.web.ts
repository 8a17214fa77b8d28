import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { APP_ADDRESSES } from './app-addresses';
import { withLessonLink } from './lesson-address';

type TState = NavigationState | PartialState<NavigationState>;

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Route parameters that are records (a course's card, a callback) stay out of the address. */
function withPlainParams(state: TState): TState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  } as TState;
}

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
  getPathFromState: (state, options) => getPathFromState(withPlainParams(withLessonLink(state)), options),
};
