export { DeepLink } from './deep-link';
export { DeepLinkContext } from './deep-link-context';
export type { DeepLinkContextValue, LinkHandlers } from './deep-link-context';
export { DevtoolsDeeplink, shownStateOf } from './devtools-deeplink';
export { toLinkMessage } from './link-message';
export type { LinkMessage } from './link-message';
export { useDeepLinkSubscription } from './use-deep-link-subscription';
