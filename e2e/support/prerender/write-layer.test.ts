import vm from 'node:vm';

import { buildPageGate } from './page-gate';
import { withPrerenderedLayer } from './write-layer';

const INDEX =
  '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
const screen = { html: '<div class="a">Цена $& и $1</div>', css: '.a{color:red}', fonts: ['/f/Inter.woff2'] };

/** A window as the gate sees it before the first paint. */
function fakeWindow({
  pathname = '/',
  session = {} as Record<string, string>,
  local = {} as Record<string, string>,
}) {
  const added: string[] = [];
  const storage = (entries: Record<string, string>) =>
    Object.assign(Object.create({ getItem: (key: string) => entries[key] ?? null }), entries);
  return {
    added,
    window: {
      location: { pathname, search: '', hash: '' },
      innerWidth: 390,
      sessionStorage: storage(session),
      localStorage: storage(local),
      document: { documentElement: { classList: { add: (name: string) => added.push(name) } } },
    },
  };
}

describe('the page with the written first screen', () => {
  it('carries the gate and the style in the head and the layer right after the root, markup intact', async () => {
    const page = withPrerenderedLayer(INDEX, screen, 'gate();');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<script>gate();</script>');
    expect(head).toContain('.a{color:red}');
    expect(head).toContain(
      '<link rel="preload" href="/f/Inter.woff2" as="font" type="font/woff2" crossorigin />',
    );
    expect(page).toContain(
      '<div id="root"></div>\n<div id="prerendered-screen" inert aria-hidden="true"><div class="a">Цена $& и $1</div></div>',
    );
    expect(page.indexOf('prerendered-screen" inert')).toBeLessThan(page.indexOf('<script src="/a.js"'));
  });

  it('refuses a page it cannot place the layer in', () => {
    expect(() => withPrerenderedLayer('<html><body></body></html>', screen, '')).toThrow(/no <\/head>/);
  });

  it.each<[string, Parameters<typeof fakeWindow>[0], string[]]>([
    ['a first visit', {}, ['prerendered-screen-shown']],
    ['a deep link', { pathname: '/auth/login' }, []],
    ['credentials in the tab', { session: { 'orvella.secure.TOKEN_PAIR_DEFAULT': '{}' } }, []],
    ['the welcome passed', { local: { 'orvella.store.welcome': '{"version":2,"appVersionShown":"1"}' } }, []],
  ])('the built gate runs on its own in the page: %s', async (_, visit, added) => {
    const gate = await buildPageGate();
    const page = fakeWindow(visit);
    vm.runInNewContext(gate, { window: page.window });
    expect(page.added).toEqual(added);
  });

  it('keeps the layer hidden when the storage cannot be read', async () => {
    const page = fakeWindow({});
    Object.defineProperty(page.window, 'sessionStorage', {
      get: () => {
        throw new Error('denied');
      },
    });
    vm.runInNewContext(await buildPageGate(), { window: page.window });
    expect(page.added).toEqual([]);
  });
});
