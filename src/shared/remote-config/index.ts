export {
  DEFAULT_SUBSCRIPTION_CONFIG,
  DEFAULT_VALUES,
  DEFAULT_VAN_TREL_PROMOCODE,
  DEFAULT_VAN_TREL_QUESTIONS,
  DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
} from './defaults';
export type {
  TCatalogBanner,
  TCatalogBannersConfig,
  TDirectionBannersConfig,
  TLatestAppVersion,
  TNotificationRequestTitles,
  TPlaybackSpeed,
  TReaderModeAvailability,
  TRemoteConfig,
  TRemoteConfigFlag,
  TRemoteConfigKey,
  TRequestAppUpdate,
  TSubscriptionConfig,
  TSubscriptionTariff,
  TVanTrelPromocode,
  TVanTrelQuestions,
  TVanTrelUserSegmentTargetDays,
  TVideoPlayerSettings,
  TVisitedProgramsPromoCodeItem,
  TVisitedProgramsPromoCodes,
} from './defaults';
export {
  useAllowedPaymentMethods,
  useAllowedProgramFilters,
  useCatalogBannersConfig,
  useDirectionBannersConfig,
  useFeatureToggle,
  useIsPaidCatalogContentAvailable,
  useLatestAppVersion,
  useMaxVideoZoom,
  useNotificationRequestTitles,
  usePlaybackSpeeds,
  useReaderModeAvailability,
  useRemoteConfig,
  useRequestAppUpdate,
  useSubscriptionConfig,
  useVanTrelPromocode,
  useVanTrelQuestions,
  useVanTrelUserSegmentTargetDays,
  useVisitedProgramsPromoCodes,
} from './hooks';
export { $remoteConfig, fetchRemoteConfig, updateRemoteConfig } from './model';
export { RemoteConfigConnector } from './remote-config-connector';
export * from './validators';
export { videoPlayerMaxZoom, videoPlayerPlaybackSpeeds } from './video';
