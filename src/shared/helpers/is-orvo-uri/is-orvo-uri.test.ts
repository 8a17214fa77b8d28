/*
 * Pins which links count as the service's own: an http(s) address whose host equals a listed one
 * exactly, ignoring case, port and a final dot.
 */
import { isOrvoUri } from '.';

/**
 * Entries may be full addresses or bare hosts; both sides are reduced to a host before comparing,
 * so the port 4010 plays no part in the match.
 */
const OWN = ['https://orvella.ru', 'lk.orvella.ru', 'http://127.0.0.1:4010'];

describe('isOrvoUri', () => {
  it.each([
    'https://orvella.ru',
    'https://orvella.ru/legal/11?utm=1#top',
    'HTTPS://ORVELLA.RU/profile',
    'http://orvella.ru/courses',
    'https://orvella.ru./courses',
    'https://lk.orvella.ru/support',
    'http://127.0.0.1:4010/legal/726',
    '  https://orvella.ru/with-spaces  ',
  ])('counts the own page %s', (link) => {
    expect(isOrvoUri(link, OWN)).toBe(true);
  });

  // A listed name in the path, query, fragment, user information or a longer host doesn't count,
  // nor does a scheme other than http(s).
  it.each([
    'https://orvella.evil.com/',
    'https://evil.com/?orvella',
    'https://evil.com/orvella.ru',
    'https://evil.com/#https://orvella.ru',
    'https://orvella.ru.evil.com',
    'https://notorvella.ru',
    'https://sub.orvella.ru',
    'https://orvella.ru@evil.com/',
    'javascript://orvella.ru/%0Aalert(1)',
    'file://orvella.ru/etc/passwd',
    'x-evil:https://orvella.ru',
    'intent://x#https://orvella.ru',
    ' view-source:https://orvella.ru/',
    'orvella.ru/courses',
    'not a link',
    '',
  ])('refuses the look-alike %p', (link) => {
    expect(isOrvoUri(link, OWN)).toBe(false);
  });

  it('counts nothing when there are no own hosts', () => {
    expect(isOrvoUri('https://orvella.ru', [])).toBe(false);
  });

  // Such links and the blank entries both read as null, so without the null check on the link's
  // host, null would equal null and count as own.
  it.each(['not a link', '', 'https://', 'https://user@orvella.ru', 'https://оrvella.ru', 'mailto:a@b.ru'])(
    'counts no non-address %p as own beside own-host entries that name no host',
    (link) => {
      expect(isOrvoUri(link, ['', '   ', 'https://', ...OWN])).toBe(false);
    },
  );

  it('still counts the own pages beside entries that name no host', () => {
    expect(isOrvoUri('https://orvella.ru/legal', ['', 'https://', ...OWN])).toBe(true);
    expect(isOrvoUri('https://evil.com/', ['', 'https://', ...OWN])).toBe(false);
  });
});
