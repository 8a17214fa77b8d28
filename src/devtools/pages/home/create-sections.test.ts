/*
 * Checks the operation list against the schemes of the real configuration, not against fixtures.
 * Sections are built once with an empty search and again for several search texts, and the helpers
 * reduce them to paths or rows for comparison. The expected counts and paths thus follow the
 * configured schemes and have to change with them.
 */
import { configuration } from '../../console-root';
import { Mirokin } from '../../core';
import { createSections, listedMethodsOf, type ApiSection } from './create-sections';

const schemes = Mirokin.create(configuration).getSchemas();
const pathsOf = (sections: ApiSection[]) => sections.map(({ data }) => data.map(({ path }) => path));
/**
 * One path can give several rows or none: 114 mobile paths, six of them without rows, still give
 * 119 rows.
 */
const rowsOf = (section: ApiSection) => section.data.flatMap(({ data }) => listedMethodsOf(data));

describe('the operation list', () => {
  it('lists every path of both schemes, the mobile API first, patch operations without rows', () => {
    const [mobile, chat] = createSections(schemes, '');
    expect([mobile?.title, chat?.title]).toEqual(['orvo mobile api', 'orvo chat api']);
    expect(mobile?.data).toHaveLength(114);
    expect(rowsOf(mobile as ApiSection)).toHaveLength(119);
    expect(
      mobile?.data.filter(({ data }) => listedMethodsOf(data).length === 0).map(({ path }) => path),
    ).toEqual([
      '/backend/api/mobile/v1/current_user/notifications/mark_all_as_read',
      '/backend/api/mobile/v1/current_user/notifications/{id}/mark_as_read',
      '/backend/api/mobile/v1/current_user/carts/{cart_id}/activate_promo_code',
      '/backend/api/mobile/v1/current_user/carts/{cart_id}/deactivate_promo_code',
      '/backend/api/mobile/v1/current_user/carts/{id}/free_buy',
      '/backend/api/mobile/v1/van_trel/main_recommendation/{recommendations_version_id}/{recommendation_id}',
    ]);
    expect(rowsOf(chat as ApiSection)).toEqual(['post', 'post', 'get', 'post']);
  });

  // Each pair counts the matching mobile and chat paths. Both spellings of "/oauth/" give the same
  // counts because case is ignored, while "users " finds nothing because the search text is not
  // trimmed.
  it.each<[string, number[]]>([
    ['van_trel', [6, 0]],
    ['/OAUTH/', [4, 0]],
    ['/oauth/', [4, 0]],
    ['json', [0, 1]],
    ['webhooks', [0, 2]],
    ['profile_settings/', [1, 0]],
    ['users ', [0, 0]],
    ['no such path', [0, 0]],
  ])('keeps for the search %p the paths that contain it', (search, counts) => {
    const sections = createSections(schemes, search);
    // A section whose paths are all filtered out stays in the list with empty data.
    expect(sections).toHaveLength(2);
    expect(pathsOf(sections).map((paths) => paths.length)).toEqual(counts);
  });

  it('finds "/oauth/" only under the OAuth paths, not the onboarding ones', () => {
    expect(pathsOf(createSections(schemes, '/OAUTH/'))[0]).toEqual([
      '/oauth/register',
      '/oauth/token',
      '/oauth/revoke',
      '/oauth/auth_info',
    ]);
  });
});
