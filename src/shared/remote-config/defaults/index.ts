export {
  DEFAULT_SUBSCRIPTION_CONFIG,
  DEFAULT_VALUES,
  DEFAULT_VAN_TREL_PROMOCODE,
  DEFAULT_VAN_TREL_QUESTIONS,
  DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
  PROMO_CODES_BASELINE,
  READER_MODE_BASELINE,
} from './default-values';
export type { TRemoteConfig, TRemoteConfigFlag, TRemoteConfigKey } from './default-values';
export type {
  TCatalogBanner,
  TCatalogBannersConfig,
  TDirectionBannersConfig,
  TLatestAppVersion,
  TNotificationRequestTitles,
  TPlaybackSpeed,
  TReaderModeAvailability,
  TRequestAppUpdate,
  TSubscriptionConfig,
  TSubscriptionTariff,
  TVanTrelPromocode,
  TVanTrelQuestions,
  TVanTrelUserSegmentTargetDays,
  TVideoPlayerSettings,
  TVisitedProgramsPromoCodeItem,
  TVisitedProgramsPromoCodes,
} from './settings-types';
