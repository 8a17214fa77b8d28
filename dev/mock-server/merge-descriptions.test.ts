/*
 * Checks mergeDescriptions on the two real API descriptions, so the path count and the names
 * expected here have to follow those JSON files, and on a tiny pair that clashes.
 */
import chat from '../../src/devtools/api-descriptions/chat-api-description.json';
import mobile from '../../src/devtools/api-descriptions/mobile-api-description.json';
import { mergeDescriptions } from './merge-descriptions';

describe('the mock server document', () => {
  // The last four of the 118 paths must equal the dispatcher's whole list, which pins both the
  // merge order and its path count.
  it('serves both APIs: the mobile paths, then the dispatcher ones, with every component of both', () => {
    const merged = mergeDescriptions(mobile, chat);
    const paths = Object.keys(merged.paths);
    expect(paths).toHaveLength(118);
    expect(paths.slice(-4)).toEqual(Object.keys(chat.paths));
    expect(merged.components?.schemas).toMatchObject({ health_check: {}, OAuthTokenResponse: {} });
    expect(Object.keys(merged.components?.securitySchemes ?? {})).toEqual([
      'bearerAuth',
      'basicOAuthAuth',
      'monolith_access_token',
      'rc_monolith_oauth',
      'prod_monolith_oauth',
    ]);
  });

  it('refuses two descriptions that define the same path', () => {
    const first = { paths: { '/a': {} } };
    expect(() => mergeDescriptions(first, { paths: { '/a': {} } })).toThrow(
      'both descriptions define the paths /a',
    );
  });
});
