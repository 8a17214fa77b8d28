export { isRateAppDue, isRateAppInStoreDue } from './rate-app-due';
export {
  useGetRateStore,
  useIsNeedShowRateApp,
  useIsNeedShowRateAppInStore,
  useSetFirstInstallTime,
  useSetPositiveRateTime,
  useSetRateCompleted,
  useSetRateTriggered,
  useSkipRateApp,
  useSkipRateAppInStore,
} from './rate-app-hooks';
export { rateAppModel, rateAppStorageKey } from './rate-app-model';
export { defaultRateAppState, RATE_APP_DELAY, RATE_APP_IN_STORE_DELAY } from './rate-app-state';
export type { TRateAppState, TRateAppStore } from './rate-app-state';
export { RateAppConnector } from './rate-app-connector';
export type { TRateAppConnectorProps } from './rate-app-connector';
export { RateAppInStoreConnector } from './rate-app-in-store-connector';
export { useRateAppInStore } from './use-rate-app-in-store';
