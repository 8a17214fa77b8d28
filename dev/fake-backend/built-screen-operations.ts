/**
 * The operations that the app's built screens send, by operation id: the local backend answers every
 * one of them. A screen that starts sending another operation adds it here with its route.
 */
export const BUILT_SCREEN_OPERATIONS: readonly string[] = [
  'create_new_user',
  'get-current_user',
  'patch-current_user',
  'post-current_user-cookies',
  'get-current_user-notifications-unread_number',
  'get-current_user-notifications',
  'get-current_user-notifications-:id',
  'patch-current_user-notifications-:id-mark_as_read',
  'patch-current_user-notifications-mark_all_as_read',
  'post-current_user-devices',
  'put-current_user-devices-update_token',
  'delete-current_user-devices',
  'get-current_user-notification_settings',
  'patch-current_user-notification_settings',
  'post-user-password_resets',
  'post-user-otp_codes',
  'postBackendApiMobileV1EmailConfirmation',
  'postBackendApiMobileV1Password',
  'post-oauth-auth_info',
  'getBackendApiMobileV1OauthOnboardingInfo',
  'postBackendApiMobileV1OauthOnboardingAgreement',
  'postBackendApiMobileV1OauthOnboardingEmailConfirmation',
  'postBackendApiMobileV1OauthOnboardingEmailCodeConfirmation',
  'post-current_user-lessons-:id-analytics_datum',
  'post-current_user-lesson_items-:id-analytics_datum',
  'get-current_user-lessons-:id',
  'get-current_user-lesson_items-:id',
  'post-current_user-lesson_items-:id-statuses',
  'get-current_user-lesson_items-:lesson_item_id-timecodes',
  'post-current_user-lesson_tasks-start',
  'post_analytic_event',
  'get_programs_by_urlcode',
  'get-current_user-statistics',
  'putBackendApiMobileV1CurrentUserAvatar',
  'get_feedback_tags',
  'post_feedback_v2',
  'post_feedback',
  'get-current_user-achievements',
  'delete_user_account_v1',
  'get_recommendation_tags',
  'get-current_user-recommendation_tags',
  'post-current_user-recommendation_tags',
  'delete-current_user-recommendation_tags',
  'get-current_user-programs',
  'get-current_user-programs-:id',
  'get-b2b-courses',
  'get-current_user-professions-:id',
  'get-current_user-profile_settings',
  'put-current_user-profile_settings',
];

/**
 * Operations that the app's code can already send, but only from screens that are still placeholders,
 * with what sends them; each moves to the list above, with its route, when its screen is built.
 */
export const NOT_BUILT_YET: Readonly<Record<string, string>> = {
  'get-current_user-programs-:id':
    'the programme lists of My education, collecting the certificates of parts',
  post_reserve: 'the leads reserve of the course pages',
  get_subscriptions_status: 'the subscription screens, through the click analytics',
  get_van_trel_latest_recommendations_version: 'the VanTrel questionnaire, through its analytics',
  get_van_trel_recommendations: 'the VanTrel questionnaire, through its analytics',
  get_van_trel_user_statistics: 'the VanTrel questionnaire, through its analytics',
};
