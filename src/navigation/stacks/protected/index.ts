export { ProtectedNavigator } from './protected-navigator';
export type { TProtectedNavigatorProps } from './protected-navigator';
export { ProtectedNavigatorConnector } from './protected-navigator-connector';
export { useInitialRedirect } from './use-initial-redirect';
export { useRestoreOfflineEffect } from './use-restore-offline-effect';
export { useSendStartSessionAnalytics, useStartSessionAnalytics } from './use-start-session-analytics';
