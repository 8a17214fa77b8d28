/*
 * Type guards that decide whether parsed JSON may be used as a typed setting. The readers call
 * them after JSON.parse, and a false sends the reader to its default or to nothing, without a
 * report. They differ in strictness: some check the type of a field, others only that it is
 * present, so a value that passes may still need checks where it is read.
 */
import type {
  TCatalogBannersConfig,
  TDirectionBannersConfig,
  TLatestAppVersion,
  TNotificationRequestTitles,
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
} from '../defaults';

type JsonObject = Record<string, unknown>;

/** Any JSON object or array: the shapes are told apart by kind only. */
const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null;

/**
 * Counts own keys only, and a key holding null is present.
 */
const has = (value: JsonObject, key: string) => Object.hasOwn(value, key);

/**
 * True for an empty object, which is why '{}' is a valid map of flags and a valid set of banners.
 */
const everyValue = (value: JsonObject, test: (item: unknown) => boolean) => Object.values(value).every(test);

const isBooleanMap = (value: unknown): value is Record<string, boolean> =>
  isObject(value) && everyValue(value, (item) => typeof item === 'boolean');

/**
 * Both names are the same function, so a change to isBooleanMap affects both settings.
 */
export const isAllowedPaymentMethods = isBooleanMap;
export const isAllowedProgramFilters = isBooleanMap;

const isCatalogBanner = (value: unknown) =>
  isObject(value) &&
  typeof value.enabled === 'boolean' &&
  typeof value.order === 'number' &&
  typeof value.title === 'string' &&
  typeof value.variant === 'string';

export const isCatalogBannersConfig = (value: unknown): value is TCatalogBannersConfig =>
  isObject(value) && everyValue(value, isCatalogBanner);

/**
 * Position and slug need only be present; their types are not looked at.
 */
export const isDirectionBannersConfig = (value: unknown): value is TDirectionBannersConfig =>
  isObject(value) &&
  Array.isArray(value.directions) &&
  value.directions.every((item) => isObject(item) && has(item, 'position') && has(item, 'slug'));

export const isVanTrelPromocode = (value: unknown): value is TVanTrelPromocode =>
  isObject(value) &&
  typeof value.percent === 'number' &&
  typeof value.promocode === 'string' &&
  typeof value.terms_of_promotion === 'string';

/**
 * The contents of the three objects are not checked.
 */
export const isVanTrelQuestions = (value: unknown): value is TVanTrelQuestions =>
  isObject(value) &&
  isObject(value.questionsTitle) &&
  isObject(value.questionsSubtitle) &&
  isObject(value.answers);

export const isVanTrelUserSegmentTargetDays = (value: unknown): value is TVanTrelUserSegmentTargetDays =>
  isObject(value) && typeof value.default === 'number' && isObject(value.segments);

export const isRequestAppUpdate = (value: unknown): value is TRequestAppUpdate =>
  isObject(value) && has(value, 'enable') && has(value, 'mandatory') && has(value, 'minAppVersion');

/**
 * All three stores are required, and any further store must hold a string too: '1.21.0' passes,
 * the number 1 fails.
 */
export const isLatestAppVersionGuard = (value: unknown): value is TLatestAppVersion =>
  isObject(value) &&
  isObject(value.stores) &&
  ['appStore', 'googlePlay', 'rustore'].every((store) => has(value.stores as JsonObject, store)) &&
  everyValue(value.stores, (version) => typeof version === 'string') &&
  isRequestAppUpdate(value.forceUpdate);

export const isNotificationRequestTitles = (value: unknown): value is TNotificationRequestTitles =>
  isObject(value) && (has(value, 'subtitle') || has(value, 'subtitleSecondLevel'));

/**
 * Has neither enable nor splitTest, so a setting with only those is rejected.
 */
const READER_MODE_FIELDS = [
  'recommendations',
  'paidCourses',
  'onboardingHomeworkScreen',
  'onboardingTestsScreen',
  'settingsReferral',
  'marketingNotifications',
  'paidCatalog',
];

/**
 * One listed field is enough, whatever its value; readReaderModeAvailability skips flags that
 * aren't boolean.
 */
export const isReaderModeAvailability = (value: unknown): value is Partial<TReaderModeAvailability> =>
  isObject(value) && READER_MODE_FIELDS.some((field) => has(value, field));

const isTariff = (value: unknown): value is TSubscriptionTariff =>
  isObject(value) &&
  typeof value.title === 'string' &&
  typeof value.price === 'number' &&
  Array.isArray(value.advantages) &&
  value.advantages.every((advantage) => typeof advantage === 'string');

/**
 * Both tariffs are needed; a paywall with only a month fails.
 */
export const isSubscriptionConfig = (value: unknown): value is TSubscriptionConfig =>
  isObject(value) && isObject(value.paywall) && isTariff(value.paywall.month) && isTariff(value.paywall.year);

/**
 * Missing or null speeds pass. maxZoom and the single entries are left to the getters, so one bad
 * entry doesn't cost the whole setting.
 */
export const isVideoPlayerSettings = (value: unknown): value is TVideoPlayerSettings =>
  isObject(value) && (!value.playbackSpeeds || Array.isArray(value.playbackSpeeds));

/**
 * The discount lies above 0 and up to 100: 0.5 and 100 pass, 0 and 101 fail. A legalPolicyPath
 * that is present must be a string, even if blank, because normalizePromoCode trims it.
 */
export const isVisitedProgramsPromoCodeItem = (value: unknown): value is TVisitedProgramsPromoCodeItem =>
  isObject(value) &&
  typeof value.code === 'string' &&
  value.code.trim() !== '' &&
  typeof value.discountPercent === 'number' &&
  Number.isFinite(value.discountPercent) &&
  value.discountPercent > 0 &&
  value.discountPercent <= 100 &&
  (!has(value, 'legalPolicyPath') || typeof value.legalPolicyPath === 'string');

/**
 * vuduPrime is not checked here; the reader tests it separately, so a bad one is dropped while the
 * other two codes stay.
 */
export const isVisitedProgramsPromoCodes = (value: unknown): value is TVisitedProgramsPromoCodes =>
  isObject(value) &&
  has(value, 'freeUser') &&
  has(value, 'paidUser') &&
  isVisitedProgramsPromoCodeItem(value.freeUser) &&
  isVisitedProgramsPromoCodeItem(value.paidUser);
