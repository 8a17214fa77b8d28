/*
 * Checks how the course list page reads its options from a query string, and that values it can't
 * accept give way to the defaults.
 */
import { courseListOptionsOf } from './courses-page-options';

describe('course list page options', () => {
  it.each([
    ['', { list: 'view', programmes: 2000, pictures: undefined, pictureIds: [] }],
    [
      '?list=bare&programmes=500&pictures=http://127.0.0.1:4270/pics/&pictureIds=501,x,502',
      { list: 'bare', programmes: 500, pictures: 'http://127.0.0.1:4270/pics', pictureIds: [501, 502] },
    ],
    [
      '?list=grid&programmes=-3&pictures=javascript:alert(1)',
      { list: 'view', programmes: 2000, pictures: undefined, pictureIds: [] },
    ],
    ['?programmes=2.5', { list: 'view', programmes: 2000, pictures: undefined, pictureIds: [] }],
    ['?programmes=20001', { list: 'view', programmes: 2000, pictures: undefined, pictureIds: [] }],
  ])('%s', (search, options) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows check that no
    // picture address is given, not that the key exists.
    expect(courseListOptionsOf(search)).toEqual(options);
  });
});
