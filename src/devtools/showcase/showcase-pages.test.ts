/*
 * Checks which paths open a showcase page and which give null, with the showcase on and off.
 */
import { showcasePageOf } from './showcase-pages';

describe('showcase paths', () => {
  it.each([
    ['/showcase/kit', true, 'kit'],
    ['/showcase/components/', true, 'components'],
    ['/showcase/templates', true, 'templates'],
    ['/showcase/courses', true, 'courses'],
    ['/showcase/downloads', true, 'downloads'],
    ['/showcase/analytics', true, 'analytics'],
    ['/showcase/kit', false, null],
    ['/showcase/unknown', true, null],
    ['/showcase', true, null],
    ['/free', true, null],
    ['/showcase/kit/extra', true, null],
  ])('%s with the showcase %s opens %s', (pathname, enabled, page) => {
    // The flag is passed in each case, so the result doesn't depend on the environment variable
    // behind the default.
    expect(showcasePageOf(pathname, enabled)).toBe(page);
  });
});
