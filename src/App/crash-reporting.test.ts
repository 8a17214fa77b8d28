/*
 * Checks that both Sentry hooks strip tokens and passwords from headers, body and spans, yet keep
 * the transaction name.
 */
import * as Sentry from '@sentry/react-native';

import './crash-reporting';

type Hook = (event: Record<string, unknown>) => Record<string, unknown> | null;

/**
 * Importing the module calls init once, so its options are the first argument of the first call.
 */
const options = () => (Sentry.init as jest.Mock).mock.calls[0][0] as Record<string, Hook>;

describe('crash reporting', () => {
  it.each(['beforeSend', 'beforeSendTransaction'])('scrubs every event in %s', (hook) => {
    const event = {
      transaction: 'POST /oauth/token',
      request: { headers: { Authorization: 'Bearer a-1' }, data: 'grant_type=password&password=p-1' },
      spans: [{ description: 'GET /courses Bearer a-2' }],
    };
    const sent = JSON.stringify(options()[hook]!(event));

    expect(sent).toContain('POST /oauth/token');
    expect(sent).not.toMatch(/a-1|a-2|p-1/);
  });
});
