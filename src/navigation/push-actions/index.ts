export { tryOpenDeepLink } from '../deep-links/try-open-deep-link';
export { waitForDeepLinkingReady } from '../deep-links/wait-for-deep-linking-ready';
export { actionParamsOf } from './action-params';
export { isAllowedLink } from './is-allowed-link';
export { EPushAction } from './push-actions';
export type { TPushAction } from './push-actions';
export { handlePushOpen } from './push-open';
export { tryMakeAction } from './try-make-action';
export { useLinkingServices, usePushNotificationLinkNavigator } from './use-linking-services';
