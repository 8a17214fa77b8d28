/*
 * Walks one session through sign-in, a replaced pair and a reset, checking after each step which
 * headers a download URL gets. The steps share one unscoped token store, so each relies on the
 * save before it.
 */
import { sessionFileHeaders } from './session-file-headers';
import { tokenPairService } from './token-pair-service';

// Pins the own hosts, so the expected headers don't depend on build settings; the rest of the
// module stays real.
jest.mock('@/shared/environment', () => ({
  ...jest.requireActual('@/shared/environment'),
  OWN_HOSTS: ['https://orvella.ru', 'http://127.0.0.1:4010'],
}));

describe('the session of a download', () => {
  it('goes with the token in force to the service’s own hosts only, and nowhere without a session', async () => {
    await tokenPairService.saveTokenPairFx({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const cases: [string, Record<string, string>][] = [
      ['http://127.0.0.1:4010/files/homework/30001/maket.pdf', { Authorization: 'Bearer access-1' }],
      ['https://orvella.ru/files/homework/30001/maket.pdf', { Authorization: 'Bearer access-1' }],
      ['https://cdn.example/files/homework/30001/maket.pdf', {}],
      ['https://user@orvella.ru/files/homework/30001/maket.pdf', {}],
      ['https://orvella.ru.evil.example/files/homework/30001/maket.pdf', {}],
    ];
    // Comparing the URL together with its headers makes a failing case name itself in the diff.
    for (const [url, headers] of cases) expect([url, sessionFileHeaders(url)]).toEqual([url, headers]);

    await tokenPairService.saveTokenPairFx({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(sessionFileHeaders('https://orvella.ru/files/homework/1/a.pdf')).toEqual({
      Authorization: 'Bearer access-2',
    });
    await tokenPairService.resetTokenPairFx();
    expect(sessionFileHeaders('https://orvella.ru/files/homework/1/a.pdf')).toEqual({});
  });
});
