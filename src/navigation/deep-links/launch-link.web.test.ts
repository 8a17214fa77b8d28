/*
 * Checks how a browser address becomes a link of the service's site: the origin is replaced, the
 * path and query are kept.
 */
import { toLaunchLink } from './launch-link';

jest.mock('@/shared/environment', () => ({ SITE_ORIGIN: 'https://orvella.ru' }));

describe('the address a browser opens the app at', () => {
  it.each([
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['http://localhost:8081/free', 'https://orvella.ru/free'],
    [
      'http://localhost:8081/?modal=catalog&type=program&courseId=7',
      'https://orvella.ru/?modal=catalog&type=program&courseId=7',
    ],
    [
      'http://localhost:8081/programs/design?utm_source=mail',
      'https://orvella.ru/programs/design?utm_source=mail',
    ],
  ])('%s names the link %p', (address, link) => {
    // The bare address gives null, so the fallback lets both outcomes be compared as one value.
    expect(toLaunchLink(address)?.link ?? null).toBe(link);
  });
});
