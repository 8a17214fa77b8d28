/*
 * Checks which path templates count as authorisation routes, and that each listed template really
 * occurs in the mobile or chat API description.
 */
import { chatApiDescription, mobileApiDescription } from '../api-descriptions';
import { isAuthRoute } from './off-device';

const described = new Set([
  ...Object.keys(mobileApiDescription.paths),
  ...Object.keys(chatApiDescription.paths),
]);

describe('the operations whose bodies never leave the device', () => {
  // The false rows are near misses: current_user alone or followed by programs or notifications is
  // ordinary, while current_user/cookies is an authorisation route.
  it.each([
    ['/oauth/register', true],
    ['/oauth/token', true],
    ['/oauth/revoke', true],
    ['/oauth/auth_info', true],
    ['/backend/api/mobile/v1/users', true],
    ['/backend/api/mobile/v1/password', true],
    ['/backend/api/mobile/v1/email_confirmation', true],
    ['/backend/api/mobile/v1/user/password_resets', true],
    ['/backend/api/mobile/v1/user/otp_codes', true],
    ['/backend/api/mobile/v1/oauth_onboarding/email_code_confirmation', true],
    ['/backend/api/vudu_id/auth_params', true],
    ['/backend/api/mobile/v1/current_user/cookies', true],
    ['/api/v1/tokens', true],
    ['/backend/api/mobile/v1/current_user', false],
    ['/backend/api/mobile/v1/current_user/programs/{id}', false],
    ['/backend/api/mobile/v1/current_user/notifications', false],
  ])('%s, an operation of the descriptions, is an authorisation: %s', (template, auth) => {
    // Without this check, a row could keep passing on the pattern alone after its operation was
    // renamed or dropped from the descriptions.
    expect(described.has(template)).toBe(true);
    expect(isAuthRoute(template)).toBe(auth);
  });
});
