/** Sign-in and OAuth, the current user, devices, notifications, feedback, statistics and errors. */
import { FIELD_ERRORS, oneOf, opaque, record, alias, typed, type Model } from '../dsl';

/**
 * Both directions of the profile share this list: `CurrentUserModel` reads a gender with it and
 * `PatchCurrentUserRequestBodyProfile` writes one, so a value added here becomes both readable and
 * sendable. The two uses differ in one point. The read side passes `nullable: true`, while the
 * write side has no null, so a null that was read can't be copied into a change as it is. "none"
 * is an ordinary value and not the same as a missing field: sending it states a choice, while
 * leaving `gender` out of the change leaves the field alone.
 */
const GENDERS = ['man', 'woman', 'none'];

/**
 * A trailing "?" on a key marks a field that may be absent, and a type in quotes names another
 * model, so renaming a model means changing each string that names it. The `errors` shapes differ
 * per endpoint: a text per field for the sign-up, a plain list for the e-mail confirmation, a list
 * under `email` for the password reset. In `OAuthTokenAssertionBody` the value "oauth_onboarding"
 * plays two parts: as `provider` it says what is handed in, as `scope` what is asked for.
 * `client_secret_expires_at` counts seconds, so a JavaScript `Date` needs it multiplied by 1000.
 */
const signIn: Model[] = [
  opaque(
    'Model400Errors',
    'The 400 answer of the e-mail confirmation, the password set and the account deletion.',
  ),
  opaque('AccessTokenModel', 'The answer of the session sign-in, which the app does not use.'),
  record('AuthDataByLoginErrors', 'The 422 answer of the sign-up.', {
    'errors?': typed('Record<string, string>', 'A message per field (`email`, `password`).'),
  }),
  record('AuthDataByLoginPass', 'The e-mail and password of a sign-up (or a session sign-in).', {
    user: 'AuthDataByLoginPassUser',
  }),
  record('AuthDataByLoginPassUser', 'The `user` of a sign-up body.', { email: 'string', password: 'string' }),
  record('AuthDataTokenPair', 'The token pair that a sign-up answers with; either token may be missing.', {
    'access_token?': 'string',
    'access_token_expires_at?': typed('number', 'When the access token expires, as an integer time stamp.'),
    'refresh_token?': 'string',
    'refresh_token_expires_at?': typed('number', 'When the refresh token expires, as an integer time stamp.'),
  }),
  opaque('AuthError422Response', 'The 422 answer of the session sign-in.'),
  record('DeleteUser403ErrorBody', 'The 403 answer of the account deletion.', {
    'errors?': 'DeleteUser403ErrorBodyErrors',
  }),
  record('DeleteUser403ErrorBodyErrors', 'Why the account deletion was refused.', {
    'password?': typed('string', 'A message for the password field.'),
    'base?': typed('string', 'A message for the request as a whole.'),
  }),
  record('EmailConfirmation422ErrorBody', 'The 422 answer of the e-mail confirmation by code.', {
    'errors?': 'string[]',
  }),
  opaque('GetAuthInfoResponse', 'The answer of GET `/oauth/auth_info`, which the app does not use.'),
  record('GetOAuthOnboardingInfoResponse', 'The steps left of the onboarding after a Vudu ID sign-in.', {
    'email?': 'string | null',
    'agreement_accepted_at?': typed('string | null', 'A date; empty while the agreement is not accepted.'),
    'email_confirmed_at?': typed('string | null', 'A date.'),
    flow_type: oneOf(['vudu_id'], 'What the onboarding follows: a Vudu ID sign-in.'),
    'possible_email_data?': typed(
      'GetOAuthOnboardingInfoResponsePossibleEmailData',
      'Present only when `email` is empty.',
    ),
  }),
  record('GetOAuthOnboardingInfoResponsePossibleEmailData', 'An e-mail address that the provider knows.', {
    email: 'string',
    email_registered: typed('boolean', 'An active user with that address exists.'),
  }),
  record('GetVuduIdParamsResponse', 'The parameters of a Vudu ID authorisation request.', {
    'client_id?': 'string',
    'nonce?': 'string',
    'scope?': 'string',
    'state?': 'string',
  }),
  record('OAuthErrorResponse', 'An error answer of the OAuth endpoints.', {
    'error?': oneOf(
      [
        'invalid_request',
        'unauthorized_client',
        'access_denied',
        'unsupported_response_type',
        'invalid_scope',
        'server_error',
        'temporarily_unavailable',
        'invalid_client',
        'invalid_grant',
        'unsupported_grant_type',
        'invalid_redirect_uri',
        'invalid_client_metadata',
        'invalid_software_statement',
        'unapproved_software_statement',
      ],
      'The error codes of OAuth 2.0 (RFC 6749), then those of its dynamic client registration (RFC 7591).',
    ),
  }),
  record(
    'OAuthRegisterRequestBody',
    'The dynamic registration of the app as an OAuth client of this device.',
    {
      software_statement: typed('string', 'The signed software statement.'),
      software_id: 'string',
      software_version: 'string',
      user_device_id: 'string',
      user_device_system: oneOf(['android', 'ios'], 'The system of the registering device.'),
      scope: typed('string', 'The scopes asked for, separated by blanks.'),
      'grant_types?': oneOf(
        ['authorization_code', 'password', 'assertion'],
        'Grant types a client may name.',
        {
          list: true,
        },
      ),
    },
  ),
  record('OAuthRegisterResponse', 'The registered OAuth client.', {
    'client_id?': 'string',
    'client_secret?': 'string',
    'client_secret_expires_at?': typed('number', 'When the secret expires, in seconds since the epoch.'),
  }),
  record(
    'OAuthTokenAssertionBody',
    'An assertion grant: a Vudu ID code or the onboarding token for a token.',
    {
      grant_type: oneOf(['assertion'], 'The grant type of an assertion grant.'),
      assertion: 'string',
      provider: oneOf(
        ['vudu_id', 'oauth_onboarding'],
        'What the assertion is: a Vudu ID code or an onboarding token.',
      ),
      scope: oneOf(['oauth_onboarding', 'mobile'], 'The scope of the token asked for.'),
      'state?': 'string',
      'redirect_uri?': 'string',
    },
  ),
  record('OAuthTokenPasswordBody', 'A password grant.', {
    grant_type: typed('string', '"password".'),
    scope: 'string',
    username: typed('string', 'The e-mail address.'),
    password: 'string',
  }),
  record('OAuthTokenRefreshTokenBody', 'A refresh-token grant.', {
    grant_type: typed('string', '"refresh_token".'),
    scope: 'string',
    refresh_token: 'string',
  }),
  record(
    'OAuthTokenResponse',
    'The answer of a token grant; an answer that lacks either token is a failure.',
    {
      'access_token?': 'string',
      'refresh_token?': 'string',
    },
  ),
  record('OtpCodeRequestBody', 'The request of a one-time code.', { email: 'string' }),
  record('PasswordResetError422Response', 'The 422 answer of a password reset.', {
    'errors?': 'PasswordResetError422ResponseErrors',
  }),
  record('PasswordResetError422ResponseErrors', 'Why a password reset was refused.', {
    'email?': typed('string[]', 'Messages for the address.'),
  }),
  record('PasswordResetRequestBody', 'The request of a password-reset letter.', {
    password_reset: 'PasswordResetRequestBodyPasswordReset',
  }),
  record('PasswordResetRequestBodyPasswordReset', 'The address that gets the letter.', { email: 'string' }),
  record('PostEmailCodeConfirmationBody', 'The confirmation of an address by code during the onboarding.', {
    code: 'string',
    email: 'string',
  }),
  record('PostEmailConfirmationRequestBody', 'The confirmation of the e-mail address by a one-time code.', {
    code: 'string',
    email: 'string',
  }),
  record('PostOAuthInfoBody', "The request of a provider's sign-in parameters.", {
    provider: oneOf(['vudu_id'], 'The provider whose parameters are asked for.'),
  }),
  record(
    'PostOnboardingEmailConfirmationRequestBody',
    'The request of a code for an address during the onboarding.',
    {
      email: 'string',
    },
  ),
  record('PostRevokeRequestBody', 'The revocation of a token (RFC 7009).', {
    token: 'string',
    'token_type_hint?': oneOf(['access_token', 'refresh_token'], 'The kind of the token revoked.'),
  }),
  record('PostSetPasswordRequestBody', 'A new password set with a one-time code.', {
    email: 'string',
    new_password: 'string',
    code: 'string',
  }),
  record('SetPassword422ErrorBody', 'The 422 answer of setting a password with a code.', {
    'errors?': typed('Record<string, string>', 'A message per field.'),
  }),
  record('UserDeleteRequestBody', 'The deletion of the account, confirmed by the password.', {
    user: 'UserDeleteRequestBodyUser',
  }),
  record('UserDeleteRequestBodyUser', 'The password that confirms the deletion.', { password: 'string' }),
];

/**
 * Reading and writing a profile are not mirror images. Interests are read as a list of strings but
 * written as one text, so the ids 3 and 8 go out as "3,8". `ProfileSettingsModel` is replaced as a
 * whole and is marked open: a caller that changes one list has to send back the other keys it
 * read, known or not, or they are lost. In `StatisticsResponseModel` the part "summary" is already
 * the total, so adding up the items counts hours twice: theory 4, practice 2 and summary 6 would
 * give 12 instead of 6.
 */
const currentUser: Model[] = [
  record(
    'CurrentUserModel',
    'The signed-in user, as `GET` and `PATCH /backend/api/mobile/v1/current_user` answer.',
    {
      id: 'number',
      email: 'string',
      'first_name?': 'string | null',
      'last_name?': 'string | null',
      'patronymic?': 'string | null',
      'birthdate?': typed('string | null', 'A date text, "yyyy-MM-dd".'),
      'gender?': oneOf(GENDERS, 'The gender of the user; "none" when none is given.', { nullable: true }),
      'profession?': 'string | null',
      'phone?': 'string | null',
      'interests?': 'string[]',
      'avatar?': 'CurrentUserModelAvatar | null',
      'b2b_access?': 'boolean',
      'b2b_company?': 'CurrentUserModelB2bCompany | null',
      'b2b_employee?': 'boolean',
      'has_paid_products?': 'boolean',
      'config?': 'CurrentUserModelConfig',
      'is_confirmed_email?': 'boolean',
      'deactivatable?': 'boolean',
      'role?': oneOf(['employee', 'expert', 'student', 'corporate', 'admin'], 'The role of the user.'),
      'source?': oneOf(
        [
          'webinar',
          'distance_course',
          'mini_course',
          'tizer',
          'landing_video',
          'unknown',
          'demo',
          'blog_leadform',
          'mobile',
        ],
        'Where the user came from.',
      ),
    },
  ),
  record('CurrentUserModelAvatar', "The user's picture.", { 'url?': 'string | null' }),
  record('CurrentUserModelB2bCompany', "The user's company.", {
    'course_library_banner_visibility?': 'boolean',
  }),
  record('CurrentUserModelConfig', 'Settings of the user.', { 'split_test_groups?': 'string[]' }),
  record('B2bProfileModel', 'The profile of a company user.', {
    'role?': oneOf(['hr', 'worker'], 'The role of a company user.'),
  }),
  record('GetInterestsResponse', 'The interest topics.', { interests: 'InterestModel[]' }),
  opaque('InterestModel', 'One interest topic.'),
  record('PatchCurrentUserError422Response', 'The 422 answer of a profile change.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PatchCurrentUserRequestBody', 'A change of the profile.', {
    profile: 'PatchCurrentUserRequestBodyProfile',
  }),
  record(
    'PatchCurrentUserRequestBodyProfile',
    'The profile fields that change; only those with a value are sent.',
    {
      'first_name?': 'string',
      'last_name?': 'string',
      'patronymic?': 'string',
      'birthdate?': typed('string', 'A date text, "yyyy-MM-dd".'),
      'profession?': 'string',
      'gender?': oneOf(GENDERS, 'The gender chosen; "none" chooses neither.'),
      'phone?': 'string',
      'interests?': typed('string', 'The ids of the chosen interests, joined by ",".'),
    },
  ),
  record('PostAnalyticEventError422Response', 'The 422 answer of an analytic event.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PostAnalyticEventRequestBody', 'An analytic event of the session.', {
    name: oneOf(['session_start'], 'The analytic event: the start of a session of a signed-in user.'),
  }),
  record(
    'ProfileSettingsModel',
    'Free-form settings of the user, written and read back whole; keys in camel case.',
    {
      'favoriteB2bPrograms?': typed('number[]', 'Bookmarked company courses, newest first.'),
      'hiddenPrograms?': 'number[]',
      'pinnedProgramsOnMobile?': 'number[]',
      'programOrder?': 'number[]',
    },
    { open: true },
  ),
  record('PutCurrentUserProfileSettingsRequestBody', 'The profile settings, sent whole.', {
    serialized_data: 'ProfileSettingsModel',
  }),
  record('PutCurrentUserProgramSettings422Response', 'The 422 answer of saving the profile settings.', {
    'errors?': FIELD_ERRORS,
  }),
  record('StatisticsResponseModel', 'The hours of learning.', {
    'time_spent_learning?': 'StatisticsItemModel[]',
  }),
  record('StatisticsItemModel', 'The hours of one part of the learning.', {
    'part?': oneOf(
      ['theory', 'practice', 'summary'],
      'A part of the learning hours: theory, practice, in all.',
    ),
    'hours?': 'number',
  }),
  record('UserAchievementsModel', "The user's certificates.", {
    'certificates?': 'UserAchievementsModelCertificates[]',
  }),
  record('UserAchievementsModelCertificates', 'One certificate.', {
    id: 'number',
    'image?': typed('string', 'The address of the certificate picture.'),
    'sharing_url?': typed('string', 'The public link to share.'),
    'program?': 'UserAchievementsModelCertificatesProgram | null',
  }),
  record('UserAchievementsModelCertificatesProgram', 'The programme a certificate is for.', {
    'title?': 'string',
  }),
];

/**
 * `DeviceModel` reads a kind with this list and `PostDevicesRequestBodyDevice` sends one, so what
 * is registered can be read back with the same values. The OAuth client registration doesn't use
 * it: `user_device_system` spells out the same two systems in a list of its own, in another order.
 * Supporting a further system therefore means changing both places, and the description of `kind`,
 * which says that "android" stands for whatever is not iOS.
 */
const DEVICE_KINDS = ['ios', 'android'];
/**
 * None of the five keys ends in "?", so a page answer is expected to carry the full set, and code
 * that pages through the feed may read `current_page` and `total_pages` without a fallback. The
 * constant is not exported. The paging of notes in `learning.ts` lists the same five fields by
 * itself, so a change to the paging format that concerns both feeds has to be made in both files.
 */
const PAGE_META = {
  count: 'number',
  total_count: 'number',
  per_page: 'number',
  current_page: 'number',
  total_pages: 'number',
};

/**
 * A notification body comes in two formats: "v1" fills `message` with HTML, "v2" fills
 * `message_parts`, whose items are to be sorted by `position` first, so parts that arrive with the
 * positions 2 and 1 are shown as 1, 2. `action_type` and `notification_type` may be absent or
 * null, and both cases need handling. The dotted values, such as "before_deadline.days.one", are
 * whole wire strings to compare as they stand. `ticket_id` may be a number or a text, so a strict
 * comparison needs both sides converted first: 15 and "15" are not equal under `===`.
 */
const devicesAndNotifications: Model[] = [
  record('DeviceModel', 'A device registered for push messages.', {
    id: 'number',
    'kind?': oneOf(DEVICE_KINDS, 'The system of a registered device.'),
  }),
  record('GetCurrentUserNotificationsSettingsResponseBody', 'The notification settings of the user.', {
    'notification_settings?': 'NotificationSettingModel[]',
  }),
  record('GetNotificationsResponse', 'One page of the notification feed.', {
    notifications: 'NotificationModel[]',
    meta: 'GetNotificationsResponseMeta',
  }),
  record('GetNotificationsResponseMeta', 'The paging of the notification feed.', PAGE_META),
  record('GetNotificationsUnreadNumberResponse', 'The number of unread notifications.', {
    unread_notifications_count: 'number',
  }),
  record('NotificationModel', 'One message of the notification feed.', {
    id: 'number',
    'title?': 'string',
    'message_text?': typed('string', 'The body text that lists show.'),
    'message?': typed('string', 'The body as HTML (format "v1").'),
    'is_read?': 'boolean',
    'created_at?': typed('string', 'A date-time text.'),
    'action_type?': oneOf(
      [
        'open_help_desk_screen',
        'open_notification_screen',
        'open_program',
        'open_lesson_item',
        'open_catalog_course',
        'open_main_screen',
      ],
      'Where a notification leads when opened.',
      { nullable: true },
    ),
    'notification_type?': oneOf(
      [
        'before_program_start.days.one',
        'before_webinar_start.hours.two',
        'before_webinar_start.minutes.fifteen',
        'before_deadline.days.five',
        'before_deadline.days.three',
        'before_deadline.days.one',
        'homework_verified',
        'lagging_student',
        'help_desk_answer',
        'favorite_not_bought',
        'applied_to_course_and_not_bought',
        'other_message',
        'legacy',
        'referral',
        'after_course_bought',
      ],
      'What a notification is about.',
      { nullable: true },
    ),
    'message_parts?': typed('NotificationModelMessageParts[]', 'The parts of the body (format "v2").'),
    'data?': 'NotificationModelData | null',
  }),
  record('NotificationModelMessageParts', 'One part of the body of a notification.', {
    'content_type?': oneOf(
      ['plaintext', 'html', 'markdown'],
      'How a part of a notification body is rendered.',
    ),
    'text?': 'string',
    'position?': typed('number', 'The order of the part; parts are shown in rising order.'),
  }),
  record('NotificationModelData', 'What a notification points at.', {
    'program_id?': 'number',
    'lesson_id?': 'number',
    'lesson_item_id?': 'number',
    'ticket_id?': 'number | string',
    'link?': typed('string', 'An address to open.'),
    'program_name?': 'string',
    'homework?': 'NotificationModelDataHomework',
  }),
  record('NotificationModelDataHomework', 'The homework a notification is about.', {
    'status?': 'string',
    'score?': 'string',
  }),
  record('NotificationSettingModel', 'The setting of one group of notifications.', {
    'notification_group?': oneOf(
      ['learning', 'marketing'],
      'A group of notifications with a switch of its own.',
    ),
    'notification_type?': oneOf(['mobile_push'], 'The channel of a notification setting.'),
    'state?': oneOf(['disabled', 'enabled'], 'Whether a group of notifications is switched on.'),
  }),
  record('PatchCurrentUserNotificationSettingRequestBody', 'A changed notification setting, sent whole.', {
    notification_setting: 'NotificationSettingModel',
  }),
  record('PostDevicesError422Response', 'The 422 answer of a device registration.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PostDevicesRequestBody', 'The registration of a device for push messages.', {
    device: 'PostDevicesRequestBodyDevice',
  }),
  record('PostDevicesRequestBodyDevice', 'The device registered.', {
    token: typed('string', 'The push token.'),
    kind: oneOf(DEVICE_KINDS, 'The system of the device: "ios" on iOS, "android" elsewhere.'),
    app_name: oneOf(['orvella_app', 'quistal'], 'The edition of the app that the device runs.'),
  }),
  record('PutDevicesNotificationPreferencesError422Response', 'The 422 answer of the push preference.', {
    'errors?': FIELD_ERRORS,
  }),
  opaque('PutDevicesNotificationPreferencesRequestBody', 'The flag that allows push messages on a device.'),
  record('PutDevicesUpdateTokenError422Response', 'The 422 answer of a push-token update.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PutDevicesUpdateTokenRequestBody', 'A new push token of a registered device.', {
    device: 'PutDevicesUpdateTokenRequestBodyDevice',
  }),
  record('PutDevicesUpdateTokenRequestBodyDevice', 'The new token.', { token: 'string' }),
];

/**
 * The same two values link the tags to the form. `FeedbackTagsModel` says with `feedback_type`
 * which form its tags belong to, and `PostFeedbackV2RequestBody` sends the choice back as `type`.
 * Keeping one list means that the type of a tag set can be passed on unchanged. The field is
 * required on the tags but optional on the form.
 */
const FEEDBACK_TYPES = ['application', 'education'];
/**
 * One object serves the good, neutral and bad tags, so a field added here appears in the three
 * models at once. Since their fields are the same, TypeScript treats the three types as
 * interchangeable, and the compiler won't notice a bad tag put among the good ones; the rating is
 * known only from the list that holds the tag. `id` is the value that goes back in `tag_ids[]`,
 * while `title` is not part of the form that is sent.
 */
const TAG = { id: 'number', title: 'string' };

/**
 * `GetFeedbackTagsResponse` is an alias and not a record because the answer is a bare array; find
 * an entry by its `feedback_type` rather than by its index. In keys such as "attachments[]?" the
 * brackets belong to the name on the wire and only the last "?" marks the field as optional. The
 * two list fields of the form are sent differently: two files make two parts, but the tags 4 and 9
 * make one part, "4,9". `PostUserFeedbacksRequestBoby` is open because it spells out one field,
 * while a review may carry others beside `resource_type`.
 */
const feedback: Model[] = [
  record('FeedbackTagsModel', 'The tags of one feedback form, by rating.', {
    feedback_type: oneOf(FEEDBACK_TYPES, 'What feedback is about: the app or the learning process.'),
    good: 'FeedbackTagsModelGood[]',
    neutral: 'FeedbackTagsModelNeutral[]',
    bad: 'FeedbackTagsModelBad[]',
  }),
  record('FeedbackTagsModelGood', 'A tag offered for a good rating.', TAG),
  record('FeedbackTagsModelNeutral', 'A tag offered for a middling rating.', TAG),
  record('FeedbackTagsModelBad', 'A tag offered for a bad rating.', TAG),
  opaque('GetFeedbackCriteriaTagsResponse', 'The tags for reviews, which the app does not use.'),
  alias(
    'GetFeedbackTagsResponse',
    'The tags of both feedback forms: one entry per feedback type.',
    'FeedbackTagsModel[]',
  ),
  record('PatchUserFeedbacksError422Response', 'The 422 answer of a review update.', {
    'errors?': FIELD_ERRORS,
  }),
  opaque('PatchUserFeedbacksRequestBoby', 'An update of a review.'),
  record('PostFeedbackError422Response', 'The 422 answer of the first feedback form.', {
    'errors?': FIELD_ERRORS,
  }),
  opaque('PostFeedbackRequestBody', 'The first version of the feedback form.'),
  record('PostFeedbackV2Error422Response', 'The 422 answer of the feedback form.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PostFeedbackV2RequestBody', 'The feedback form, sent as multipart form data.', {
    text: 'string',
    'rating?': 'number',
    'type?': oneOf(FEEDBACK_TYPES, 'What the feedback is about; the same values as the feedback types.'),
    'os?': 'string',
    'os_version?': 'string',
    'locale?': 'string',
    'device_model?': 'string',
    'app_version?': 'string',
    'free_memory?': typed('number', 'Free storage in bytes.'),
    'attachments[]?': typed('{ name: string; type: string; uri: string }[]', 'Local files, one part each.'),
    'tag_ids[]?': typed('number[]', 'The chosen tags, sent as one part joined by ",".'),
  }),
  record('PostUserFeedbacksError422Response', 'The 422 answer of a new review.', { 'errors?': FIELD_ERRORS }),
  record(
    'PostUserFeedbacksRequestBoby',
    'A review of a resource.',
    {
      'resource_type?': oneOf(
        [
          'LMS::Lesson',
          'LMS::LessonItem',
          'HelpDesk::Ticket',
          'StudentGoals::UserObjective',
          'LMS::Achievements::StudentAchievementsPage',
          'LMS::Planning::StudentOnboarding',
          'LMS::Planning::StudentScenario',
          'LMS::Programs::UserDailyWidget',
        ],
        "The kind of object a review is about, in the backend's namespaced form.",
      ),
    },
    { open: true },
  ),
  opaque('UserFeedbackModel', "A user's review of one resource."),
];

/**
 * The values of `code` are numbers, not texts, so they can be compared directly with an HTTP
 * status; writing one in quotes here would turn it into a different type. Both fields are
 * optional. A 403 without `error_code` therefore doesn't prove that company access is what is
 * lacking, and a caller needs a general refusal for that case. The list of `code` holds client
 * errors from 400 to 422 and no 5xx value, so code that branches on it should keep a default
 * branch.
 */
const errors: Model[] = [
  record('ErrorCodeResponse', 'The 403 answer of a programme or profession read.', {
    'error_code?': oneOf(
      ['no_b2b_access'],
      'Why a programme is refused: the user lacks company (B2B) access.',
    ),
  }),
  record('HttpError', 'The 404 answer of the VanTrel recommendations.', {
    'code?': oneOf([400, 401, 403, 404, 405, 409, 422], 'The HTTP status of an error answer.'),
  }),
];

/**
 * The groups are local constants, so this list is the one way their models leave the module: a new
 * group has no effect until it is spread here. The spreads keep the order, with the sign-in models
 * first and the error answers last, and copy references rather than the models themselves. No
 * group refers by name to a model of another group in this file, so the groups can be moved or
 * split without breaking a reference, as long as each model stays in the list once.
 */
export const IDENTITY_MODELS: Model[] = [
  ...signIn,
  ...currentUser,
  ...devicesAndNotifications,
  ...feedback,
  ...errors,
];
