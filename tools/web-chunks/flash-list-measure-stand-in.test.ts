/*
 * Asks the resolver in metro.config.js for FlashList's measuring module and expects the app's own
 * file in the browser and the package's elsewhere.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../..');

describe('the browser build’s stand-in for FlashList’s measuring', () => {
  const views = path.dirname(require.resolve('@shopify/flash-list/dist/recyclerview/RecyclerView'));
  const config = require('../../metro.config.js') as {
    resolver: { resolveRequest(context: object, moduleName: string, platform: string): unknown };
  };
  // The fallback `resolveRequest` returns a marker string, so getting it back shows that the
  // config passed the request on.
  const resolve = (origin: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: path.join(views, origin), resolveRequest: () => 'the package’s own' },
      moduleName,
      platform,
    );

  it.each([
    ['RecyclerView.js', './utils/measureLayout'],
    ['layout-managers/LayoutManager.js', '../utils/measureLayout'],
  ])('takes the place of what %s imports, in the browser only', (origin, moduleName) => {
    // Reads the installed package, so an update that renames this import fails here instead of
    // leaving the replacement unused.
    expect(readFileSync(path.join(views, origin), 'utf8')).toContain(`require("${moduleName}")`);
    expect(resolve(origin, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/shared/platform/hidden-list-layout/flash-list-measure.web.ts'),
    });
    expect(resolve(origin, moduleName, 'android')).toBe('the package’s own');
  });
});
