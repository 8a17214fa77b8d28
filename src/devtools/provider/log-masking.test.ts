/*
 * Checks that masking hides credentials while leaving the rest of a log entry readable. One test
 * covers a whole request and the other the values typed into settings.
 */
import { maskRequest, maskSettings, MASKED } from './log-masking';

describe('the console log', () => {
  it('shows no credential of a request', () => {
    const masked = maskRequest({
      method: 'post',
      url: 'https://chat.orvella.ru/api/v1/tokens?rc_token=abc123&page=2',
      headers: {
        Authorization: 'Bearer access-1',
        'X-Auth-Token': 'chat-token',
        'X-User-Id': 'chat-user',
        Cookie: 'session=1',
        Accept: 'application/json',
        Prefer: 'code=400',
      },
    });
    // Headers are masked by name and the query by parameter, so rc_token is hidden while page=2
    // stays.
    expect(masked).toEqual({
      method: 'post',
      url: `https://chat.orvella.ru/api/v1/tokens?rc_token=${MASKED}&page=2`,
      headers: {
        Authorization: MASKED,
        'X-Auth-Token': MASKED,
        'X-User-Id': MASKED,
        Cookie: MASKED,
        Accept: 'application/json',
        Prefer: 'code=400',
      },
    });
  });

  it('shows no secret typed as a parameter value', () => {
    // X-Debug is not a secret name, so its value can be caught only by its Bearer form;
    // Authorization is caught by name.
    const masked = maskSettings({
      paths: {
        '/oauth/token': {
          post: {
            enabled: true,
            parameters: [
              { in: 'header', name: 'Authorization', value: 'Basic Y2xpZW50OnNlY3JldA==' },
              { in: 'header', name: 'Prefer', value: 'code=400' },
              { in: 'header', name: 'X-Debug', value: 'Bearer abcdefgh12345678' },
            ],
          },
        },
      },
      servers: {},
    });
    // Searching the serialised result finds a leak in any member, not just in value.
    expect(JSON.stringify(masked)).not.toMatch(/Y2xpZW50|abcdefgh/);
    expect(JSON.stringify(masked)).toContain('code=400');
  });
});
