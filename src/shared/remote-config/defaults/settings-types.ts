/**
 * Describes the structured settings as they look once their JSON text is parsed. The types don't
 * exist at run time, so they say nothing about a fetched text until a guard has checked it. Open
 * records allow names the app doesn't know, and fields typed unknown must be narrowed before use.
 */
export interface TSubscriptionTariff {
  title: string;
  advantages: string[];
  /** Whole roubles. */
  price: number;
  /** "year" makes the price read per year; anything else, per month. */
  pricePeriod?: string;
}

export interface TSubscriptionConfig {
  paywall: { month: TSubscriptionTariff; year: TSubscriptionTariff };
}

export interface TVanTrelQuestions {
  questionsTitle: Record<string, string>;
  questionsSubtitle: Record<string, string>;
  /** Labels of predefined answers, by question slug and answer value. */
  answers: Record<string, Record<string, string>>;
}

export interface TVanTrelUserSegmentTargetDays {
  default: number;
  segments: Record<string, number>;
}

export interface TVanTrelPromocode {
  percent: number;
  promocode: string;
  terms_of_promotion: string;
}

export interface TCatalogBanner {
  enabled: boolean;
  order: number;
  title: string;
  variant: string;
  subtitle?: string;
  chipsTitle?: string;
  url?: string;
}

export type TCatalogBannersConfig = Record<string, TCatalogBanner>;

/**
 * Slug and position stay unknown, so one badly typed entry doesn't contradict the type; whoever
 * reads an entry has to check both.
 */
export interface TDirectionBannersConfig {
  directions: { slug: unknown; position: unknown }[];
}

export interface TRequestAppUpdate {
  enable: unknown;
  mandatory: unknown;
  minAppVersion: unknown;
}

/**
 * The intersection requires the three named stores and still lets a text list further ones, each
 * with a string version.
 */
export interface TLatestAppVersion {
  stores: { appStore: string; googlePlay: string; rustore: string } & Record<string, string>;
  forceUpdate: TRequestAppUpdate;
}

export interface TNotificationRequestTitles {
  subtitle?: string;
  subtitleSecondLevel?: string;
}

export interface TReaderModeAvailability {
  enable: boolean;
  marketingNotifications: boolean;
  onboardingHomeworkScreen: boolean;
  onboardingTestsScreen: boolean;
  paidCatalog: boolean;
  paidCourses: boolean;
  recommendations: boolean;
  settingsReferral: boolean;
  splitTest: boolean;
}

export interface TPlaybackSpeed {
  /** What the speed menu shows. */
  title: string;
  /** The playback rate. */
  value: number;
}

export interface TVideoPlayerSettings {
  maxZoom?: number;
  playbackSpeeds?: TPlaybackSpeed[];
}

/**
 * The index signature admits extra fields as unknown, while the three named fields keep their own
 * types.
 */
export interface TVisitedProgramsPromoCodeItem {
  code: string;
  discountPercent: number;
  legalPolicyPath?: string;
  [field: string]: unknown;
}

export interface TVisitedProgramsPromoCodes {
  freeUser: TVisitedProgramsPromoCodeItem;
  paidUser: TVisitedProgramsPromoCodeItem;
  vuduPrime?: TVisitedProgramsPromoCodeItem;
}
