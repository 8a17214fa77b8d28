/** Sign-up, sign-in and password recovery, one-time codes, OAuth, Vudu ID and its onboarding, the account. */
import { field, header, query, tagged, type Operation } from '../dsl';

/**
 * Being Cyrillic, this tag sends its operations to `DefaultApi`, together with those of other
 * tables whose tags are Cyrillic. Their method names share one class, so an operationId added here
 * must not turn into the name of a method from another table; the validator reports such a pair as
 * defined twice. The spelling of the id does not help: `sign_in` and `sign-in` both become
 * `signIn`.
 */
const account = tagged('Аккаунт');
/**
 * A Latin tag makes a class of its own, `OTPApi` in otp-api. The three operations under it send a
 * code, confirm an address and set a password.
 */
const otp = tagged('OTP');
/**
 * Gives `OAuthApi` with register, token and revoke. The tag decides the class, not the path: the
 * two `/oauth/auth_info` operations carry the account tag and so land in `DefaultApi`.
 */
const oauth = tagged('OAuth');
/**
 * Gives `ProfileApi`, which holds the password-confirmed deletion and the achievements. Reading
 * and changing the profile itself carry the account tag and are methods of `DefaultApi`.
 */
const profile = tagged('Profile');

/**
 * Shared by the four onboarding operations. It becomes a required method parameter named
 * `authorization`, and the caller passes the whole header value, the word "Bearer" and the blank
 * included. These operations do not set `security`, so `tagged` still marks them as bearer ones.
 */
const ONBOARDING_TOKEN = header('Authorization', {
  required: true,
  doc: '"Bearer " followed by the onboarding token.',
});

/**
 * Used by the token and revoke operations, the two that set `security` to basic. `header` makes a
 * parameter optional unless told otherwise, so this one may be omitted, unlike the header that the
 * registration declares for itself.
 */
const CLIENT_AUTHORIZATION = header('Authorization', {
  doc: 'The registered client\'s "Basic …" authorisation.',
});

/**
 * Each entry becomes one method. `request` is split at its blank: "POST /oauth/token" gives the
 * method POST and the path /oauth/token. The operationId gives the method's name, so
 * `post-user-otp_codes` becomes `postUserOtpCodes`, and editing an id renames the method for its
 * callers. Names in `body` and `response` must exist in the models folder or among the local
 * models; the avatar's answer has an entry among the latter. An entry with no `response`, such as
 * `sign_out`, declares an answer without a body. After a change the modules have to be generated
 * again, or the check of the committed ones fails.
 */
export const ACCOUNT_OPERATIONS: readonly Operation[] = [
  account({
    operationId: 'create_new_user',
    request: 'POST /backend/api/mobile/v1/users',
    summary: 'Creates a new user by e-mail and password and answers with its token pair.',
    body: 'AuthDataByLoginPass',
    response: 'AuthDataTokenPair',
  }),
  account({
    operationId: 'sign_in',
    request: 'POST /backend/api/mobile/v1/sessions',
    summary: 'Signs a user in by e-mail and password.',
    body: 'AuthDataByLoginPass',
    response: 'AccessTokenModel',
  }),
  account({
    operationId: 'sign_out',
    request: 'DELETE /backend/api/mobile/v1/sessions',
    summary: 'Signs the user out.',
  }),
  account({
    operationId: 'post-user-password_resets',
    request: 'POST /backend/api/mobile/v1/user/password_resets',
    summary: 'Sends a letter with password-reset instructions to the address.',
    body: 'PasswordResetRequestBody',
  }),
  otp({
    operationId: 'post-user-otp_codes',
    request: 'POST /backend/api/mobile/v1/user/otp_codes',
    summary: 'Sends a new one-time code to the address.',
    body: 'OtpCodeRequestBody',
  }),
  otp({
    operationId: 'postBackendApiMobileV1EmailConfirmation',
    request: 'POST /backend/api/mobile/v1/email_confirmation',
    summary: 'Confirms the e-mail address with a one-time code.',
    body: 'PostEmailConfirmationRequestBody',
  }),
  otp({
    operationId: 'postBackendApiMobileV1Password',
    request: 'POST /backend/api/mobile/v1/password',
    summary: 'Sets a new password with a one-time code.',
    body: 'PostSetPasswordRequestBody',
  }),
  oauth({
    operationId: 'post-oauth-register',
    request: 'POST /oauth/register',
    summary: 'Registers the device as an OAuth client (dynamic client registration).',
    parameters: [
      header('Authorization', {
        required: true,
        doc: '"Bearer " followed by the environment\'s initial access token.',
      }),
    ],
    body: 'OAuthRegisterRequestBody',
    response: 'OAuthRegisterResponse',
  }),
  oauth({
    operationId: 'post-oauth-token',
    request: 'POST /oauth/token',
    summary: 'The token endpoint: the password, assertion and refresh-token grants.',
    security: 'basic',
    parameters: [CLIENT_AUTHORIZATION],
    body: 'OAuthTokenPasswordBody | OAuthTokenAssertionBody | OAuthTokenRefreshTokenBody',
    response: 'OAuthTokenResponse',
  }),
  oauth({
    operationId: 'post-oauth-revoke',
    request: 'POST /oauth/revoke',
    summary: 'Revokes an access or refresh token (RFC 7009).',
    security: 'basic',
    parameters: [CLIENT_AUTHORIZATION],
    body: 'PostRevokeRequestBody',
  }),
  account({
    operationId: 'post-oauth-auth_info',
    request: 'POST /oauth/auth_info',
    summary: "The parameters for an identity provider's SDK.",
    body: 'PostOAuthInfoBody',
    response: 'GetVuduIdParamsResponse',
  }),
  account({
    operationId: 'get-oauth-auth_info',
    request: 'GET /oauth/auth_info',
    summary: 'The parameters of an identity provider.',
    parameters: [query('provider', 'string')],
    response: 'GetAuthInfoResponse',
  }),
  account({
    operationId: 'postBackendApiVuduIdAuthParams',
    request: 'POST /backend/api/vudu_id/auth_params',
    summary: 'The parameters to start the Vudu ID SDK.',
    response: 'GetVuduIdParamsResponse',
  }),
  account({
    operationId: 'getBackendApiMobileV1OauthOnboardingInfo',
    request: 'GET /backend/api/mobile/v1/oauth_onboarding/info',
    summary: 'Which onboarding steps remain after a Vudu ID sign-in.',
    parameters: [ONBOARDING_TOKEN],
    response: 'GetOAuthOnboardingInfoResponse',
  }),
  account({
    operationId: 'postBackendApiMobileV1OauthOnboardingAgreement',
    request: 'POST /backend/api/mobile/v1/oauth_onboarding/agreement',
    summary: 'Accepts the policy and the user agreement.',
    parameters: [ONBOARDING_TOKEN],
  }),
  account({
    operationId: 'postBackendApiMobileV1OauthOnboardingEmailConfirmation',
    request: 'POST /backend/api/mobile/v1/oauth_onboarding/email_confirmation',
    summary: 'Sends a confirmation code to an address.',
    parameters: [ONBOARDING_TOKEN],
    body: 'PostOnboardingEmailConfirmationRequestBody',
  }),
  account({
    operationId: 'postBackendApiMobileV1OauthOnboardingEmailCodeConfirmation',
    request: 'POST /backend/api/mobile/v1/oauth_onboarding/email_code_confirmation',
    summary: 'Confirms the address with the code.',
    parameters: [ONBOARDING_TOKEN],
    body: 'PostEmailCodeConfirmationBody',
  }),
  account({
    operationId: 'get-current_user',
    request: 'GET /backend/api/mobile/v1/current_user',
    summary: "The user's profile.",
    response: 'CurrentUserModel',
  }),
  account({
    operationId: 'patch-current_user',
    request: 'PATCH /backend/api/mobile/v1/current_user',
    summary: 'Changes the profile.',
    body: 'PatchCurrentUserRequestBody',
    response: 'CurrentUserModel',
  }),
  account({
    operationId: 'putBackendApiMobileV1CurrentUserAvatar',
    request: 'PUT /backend/api/mobile/v1/current_user/avatar',
    summary: 'Uploads the avatar.',
    form: [field('avatar[file]', 'value', 'FilePart', { required: true, doc: 'The picked image.' })],
    response: 'PutCurrentUserAvatarResponse',
  }),
  account({
    operationId: 'post-current_user-cookies',
    request: 'POST /backend/api/mobile/v1/current_user/cookies',
    summary: 'The web-session cookies, in the Set-Cookie header of the answer.',
  }),
  account({
    operationId: 'delete-current_user-account',
    request: 'DELETE /backend/api/mobile/v1/current_user/account/delete',
    summary: 'Pseudo-deletes the account.',
  }),
  profile({
    operationId: 'delete_user_account_v1',
    request: 'DELETE /backend/api/mobile/v1/users',
    summary: 'Deletes the account, confirmed by the password.',
    body: 'UserDeleteRequestBody',
  }),
  profile({
    operationId: 'get-current_user-achievements',
    request: 'GET /backend/api/mobile/v1/current_user/achievements',
    summary: "The user's certificates and diplomas.",
    response: 'UserAchievementsModel',
  }),
];
