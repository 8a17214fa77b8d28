export { useFeatureToggle } from './use-feature-toggle';
export {
  useAllowedPaymentMethods,
  useAllowedProgramFilters,
  useCatalogBannersConfig,
  useDirectionBannersConfig,
  useIsPaidCatalogContentAvailable,
  useLatestAppVersion,
  useNotificationRequestTitles,
  useReaderModeAvailability,
  useRequestAppUpdate,
  useSubscriptionConfig,
  useVanTrelPromocode,
  useVanTrelQuestions,
  useVanTrelUserSegmentTargetDays,
  useVisitedProgramsPromoCodes,
} from './use-json-settings';
export { useRemoteConfig } from './use-remote-config';
export { useMaxVideoZoom, usePlaybackSpeeds } from './use-video-player-settings';
