/*
 * Checks that the link router and the shared helper agree on which addresses are the service's
 * own. One table runs through both functions, so a change that makes either read hosts differently
 * breaks a row. A second, smaller table shows that the parser refuses some of these addresses
 * outright.
 */
import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

import { isOwnWebLink } from './own-link';
import { parseLink } from './parse-link';

jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  // One entry carries a scheme and the other is a bare host, so both ways of listing a host are
  // covered.
  return { ...actual, OWN_HOSTS: ['https://orvella.ru', 'lk.orvella.ru'] };
});

/* Every place that asks whether an address is the service's own gives the same answer. */
const askers: [string, (link: string) => boolean][] = [
  ['the link router', isOwnWebLink],
  ['the shared check', (link) => isOrvoUri(link, OWN_HOSTS)],
];

describe('own hosts', () => {
  // Letter case, a final dot, a valid port and plain http leave ownership unchanged, but the host
  // must match in full: an unlisted subdomain is not own.
  it.each([
    ['the site', 'https://orvella.ru', true],
    ['a page with a query and a fragment', 'https://orvella.ru/legal/11?utm=1#top', true],
    ['capitals', 'HTTPS://ORVELLA.RU/profile', true],
    ['a final dot', 'https://orvella.ru./courses', true],
    ['a port', 'https://lk.orvella.ru:443/support', true],
    ['plain http', 'http://orvella.ru/courses', true],
    ['user information', 'https://user@orvella.ru/', false],
    ['a user and a password', 'https://user:pw@orvella.ru/', false],
    ['a mail address', 'user@orvella.ru', false],
    ['a mail link', 'mailto:user@orvella.ru', false],
    ['another host after user information', 'https://orvella.ru@evil.com/', false],
    ['a fullwidth dot', 'https://orvella\uff0eru/', false],
    ['an ideographic full stop', 'https://orvella\u3002ru/', false],
    ['a Cyrillic "о"', 'https://\u043ervella.ru/', false],
    ['a Cyrillic "а"', 'https://orvell\u0430.ru/', false],
    ['the punycode of a look-alike', 'https://xn--rvella-4we.ru/', false],
    ['an escaped dot', 'https://orvella%2Eru/', false],
    ['a null escape before another host', 'https://orvella.ru%00.evil.com/', false],
    ['a tab inside the host', 'https://orv\tella.ru/', false],
    ['a backslash before user information', 'https://evil.com\\@orvella.ru/', false],
    ['backslashes for slashes', 'https:\\\\orvella.ru/', false],
    ['a port that cannot exist', 'https://orvella.ru:99999/', false],
    ['a longer host', 'https://orvella.ru.evil.com/', false],
    ['a subdomain not listed', 'https://sub.orvella.ru/', false],
    ['the host in the path', 'https://evil.com/orvella.ru', false],
    ['another scheme', 'javascript://orvella.ru/%0Aalert(1)', false],
    ['no scheme', '//orvella.ru/courses', false],
  ])('%s: %s is own: %s', (_, link, own) => {
    // Comparing the name along with the answer makes a failure show which function disagreed.
    for (const [asker, isOwn] of askers) expect([asker, isOwn(link)]).toEqual([asker, own]);
  });

  it.each(['https://user@orvella.ru/', 'https://orvella\uff0eru/', 'https://\u043ervella.ru/'])(
    'the link router reads %s as no link at all',
    (link) => {
      // Null is stricter than not own: a readable foreign web address still parses.
      expect(parseLink(link)).toBeNull();
    },
  );
});
