/*
 * Holds the built-in configuration values and derives the state's types from them. Structured
 * settings are first written as typed objects, and DEFAULT_VALUES then stores their JSON text
 * beside plain flags, numbers and strings. The objects have to stand above that table, because it
 * serialises them while the module loads. The types at the end are computed from the table, so a
 * new key appears in them by itself.
 */
import { SITE_ORIGIN } from '@/shared/environment';
import { resolveUrl } from '@/shared/helpers';

import type {
  TReaderModeAvailability,
  TSubscriptionConfig,
  TVanTrelPromocode,
  TVanTrelQuestions,
  TVanTrelUserSegmentTargetDays,
  TVisitedProgramsPromoCodes,
} from './settings-types';

/*
 * Deployment values, set at build time: the object storage that serves the Android package, the
 * special-offer page of the web site and the VanTrel promo code. Unset, the defaults that depend
 * on them are empty.
 */
const APK_STORAGE_ORIGIN = process.env.EXPO_PUBLIC_APK_STORAGE_ORIGIN ?? '';
/**
 * Expo puts EXPO_PUBLIC_ values into the bundle only where they are written out as
 * process.env.NAME, so reading them by a computed key would give undefined in the app.
 */
const SPECIAL_OFFER_URL = process.env.EXPO_PUBLIC_SPECIAL_OFFER_URL ?? '';
const VAN_TREL_PROMOCODE = process.env.EXPO_PUBLIC_VAN_TREL_PROMOCODE ?? '';

/**
 * An empty origin gives an empty address instead of resolving a bare path, so addressOn('',
 * '/legal/726') is '' and a consumer can test for that.
 */
const addressOn = (origin: string, path: string) => (origin ? resolveUrl(origin, path) : '');

/**
 * Used twice: as JSON text under subscription_config and as the fallback object in
 * useSubscriptionConfig. The yearly price is the whole sum: 3000 / 12 = 250 a month against 500,
 * the half price that the texts promise. Those figures are typed into the texts, so a changed
 * price needs them changed too.
 */
export const DEFAULT_SUBSCRIPTION_CONFIG: TSubscriptionConfig = {
  paywall: {
    month: {
      title: 'Полный доступ с тарифом Профи',
      advantages: [
        'Эксклюзивный контент для роста, саморазвития, хобби',
        'Скидки на курсы Орвеллы',
        'Просмотр без дневного лимита',
      ],
      price: 500,
    },
    year: {
      title: 'Годовая подписка  — выгоднее в 2 раза!',
      advantages: ['250 ₽/мес вместо 500 ₽', 'Одна оплата — и год без забот', 'Скидки на курсы — весь год'],
      price: 3000,
      pricePeriod: 'year',
    },
  },
};

/**
 * Titles and subtitles are keyed by question slug. The maps are partial: specialization has a
 * title but no subtitle, and goal has no predefined answers, so a lookup can give undefined
 * although the Record types don't say so.
 */
export const DEFAULT_VAN_TREL_QUESTIONS: TVanTrelQuestions = {
  questionsTitle: {
    goal: 'Сперва уточним детали',
    specialization: 'Специальность, в которой хотите расти',
    skill_level: 'Выберите свой текущий уровень',
    business_scale: 'Выберите, где хотите развиваться',
  },
  questionsSubtitle: {
    goal: 'Как обучение должно повлиять на жизнь?',
    skill_level:
      'Если сомневаетесь в выборе - лучше начать с уровня ниже. Это поможет укрепить базу и плавно войти в ритм',
    business_scale: 'Сделаем фокус на навыки под конкретный формат работы',
  },
  answers: {
    skill_level: {
      newbie: 'Первые шаги в\u00a0профессии',
      medium: 'Работаю и хочу развиваться дальше',
      advanced: 'Давно в профессии и хочу решать сложные задачи',
    },
    business_scale: {
      business: 'Крупный и средний бизнес',
      startup: 'Скорость, гибкость, много ролей',
      freelance: 'Фриланс, основатель, полная ответственность',
      project: 'Фриланс, основатель, полная ответственность',
    },
  },
};

/**
 * The active segment alone has its own number, 4. The general 7 stands beside the segments map,
 * not in it, so looking up an unlisted segment there finds nothing.
 */
export const DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS: TVanTrelUserSegmentTargetDays = {
  default: 7,
  segments: { active: 4 },
};

/**
 * The percentage is fixed, while the code and the terms address depend on the build: either can be
 * empty while percent still says 55, so percent doesn't show that a code exists.
 */
export const DEFAULT_VAN_TREL_PROMOCODE: TVanTrelPromocode = {
  percent: 55,
  promocode: VAN_TREL_PROMOCODE,
  terms_of_promotion: addressOn(SITE_ORIGIN, '/legal/726'),
};

/** Reader mode off, everything it could hide shown. */
export const READER_MODE_BASELINE: TReaderModeAvailability = {
  enable: false,
  marketingNotifications: true,
  onboardingHomeworkScreen: true,
  onboardingTestsScreen: true,
  paidCatalog: true,
  paidCourses: true,
  recommendations: true,
  settingsReferral: true,
  splitTest: true,
};

/**
 * Leaves out the optional vuduPrime entry, so readers of these codes must cope without it.
 */
export const PROMO_CODES_BASELINE: TVisitedProgramsPromoCodes = {
  freeUser: { code: 'SPECIAL5', discountPercent: 5 },
  paidUser: { code: 'SPECIAL15', discountPercent: 15 },
};

/**
 * The built-in value of every remote-configuration key, handed to the service as its in-app
 * defaults. A structured setting is the JSON text of its value.
 */
export const DEFAULT_VALUES = {
  is_app_available: true,
  is_calendar_available: true,
  is_recommendations_available: true,
  is_catalog_available: true,
  is_paid_courses_available: true,
  is_paid_courses_catalog_available: false,
  is_sync_video_progress_available: true,
  is_delete_profile_available: true,
  is_delete_account_noop_available: false,
  is_notifications_available: true,
  is_offline_available: true,
  is_auto_update_available: false,
  is_oauth_available: true,
  use_feedback_v2: true,
  is_youtube_url_available: true,
  is_chat_tab_available: true,
  is_chat_section_available: true,
  is_native_test_granule_available: true,
  is_native_quiz_granule_available: true,
  is_native_poll_granule_available: true,
  is_paid_catalog_without_payment: false,
  is_next_video_button_available: true,
  is_new_video_controls_available: true,
  is_theming_available: true,
  is_new_catalog_available: true,
  is_courses_library_available: true,
  is_video_timecodes_available: true,
  is_auto_video_landscape_available: true,
  is_video_playlists_available: true,
  is_video_notes_available: true,
  is_program_calendar_available: true,
  is_program_notes_available: true,
  is_attachment_notes_available: false,
  is_native_landing_available: true,
  is_auth_v_3_available: true,
  is_feature_seen_video_granule_button_available: true,
  is_tablet_album_video_available: true,
  is_tablet_album_attachment_available: true,
  is_tablet_album_chat_view_available: true,
  is_required_confirm_otp_available: false,
  is_referral_program_available: false,
  is_new_granule_attachment_available: false,
  is_notifications_v2_available: false,
  is_new_pushes_available: true,
  is_tablet_album_modificators_available: false,
  is_sberid_auth_available: true,
  is_sberid_primary_auth_method: true,
  is_practice_available: false,
  is_split_test_available: false,
  is_subscription_available: false,
  is_subscription_favorite_available: false,
  is_education_main_available: false,
  is_all_offline_available: false,
  is_visited_programs_available: false,
  is_van_trel_available: false,
  is_pdf_lesson_item_available: false,
  is_native_vudu_pay_available: true,
  is_support_webview_available: true,

  referral_percent: '15',
  analytics_interval: 1,
  b2b_courses_amount: 200,
  apk_url: addressOn(APK_STORAGE_ORIGIN, '/apk/orvella_release.apk'),
  split_test_special_offer_url: SPECIAL_OFFER_URL,
  catalog_banners_config: '',
  direction_banners_config: '',
  visited_programs_legal_policy_path: 'legal/509',
  subscription_trial_days: 14,

  video_player_settings: JSON.stringify({
    maxZoom: 2,
    playbackSpeeds: [
      { title: '0,5', value: 0.5 },
      { title: 'Обычная', value: 1 },
      { title: '1,5', value: 1.5 },
      { title: '2', value: 2 },
    ],
  }),
  allowed_payment_methods: '{}',
  allowed_program_filters: '{}',
  request_app_update: '{}',
  reader_mode_availability: JSON.stringify(READER_MODE_BASELINE),
  latest_app_version: JSON.stringify({
    stores: { appStore: '1.10.0', googlePlay: '1.20.0', rustore: '1.20.0' },
    forceUpdate: { enable: false, mandatory: false, minAppVersion: '1.10.0' },
  }),
  notification_request_titles: JSON.stringify({
    subtitle: 'Напомним о дедлайнах, заданиях и будем держать в курсе новостей',
    subtitleSecondLevel: '',
  }),
  visited_programs_promo_codes: JSON.stringify(PROMO_CODES_BASELINE),
  subscription_config: JSON.stringify(DEFAULT_SUBSCRIPTION_CONFIG),
  van_trel_questions: JSON.stringify(DEFAULT_VAN_TREL_QUESTIONS),
  van_trel_user_segment_target_days: JSON.stringify(DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS),
  van_trel_promocode: JSON.stringify(DEFAULT_VAN_TREL_PROMOCODE),
} satisfies Record<string, boolean | number | string>;

/**
 * A default of true can be inferred as the literal type true, which would forbid the state to hold
 * false; this widens it to boolean. The last branch can only meet strings, because the satisfies
 * clause admits just three kinds.
 */
type Widen<T> = T extends boolean ? boolean : T extends number ? number : string;

/** The remote-configuration state: every key with a value of its default's type. */
export type TRemoteConfig = { [K in keyof typeof DEFAULT_VALUES]: Widen<(typeof DEFAULT_VALUES)[K]> };
export type TRemoteConfigKey = keyof TRemoteConfig;
/**
 * Maps a flag's key to itself and any other key to never, then indexes by all keys, where never
 * drops out of the union. So is_app_available stays, while analytics_interval, a number, is
 * refused by the compiler.
 */
export type TRemoteConfigFlag = {
  [K in TRemoteConfigKey]: TRemoteConfig[K] extends boolean ? K : never;
}[TRemoteConfigKey];
