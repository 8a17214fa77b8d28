/*
 * Checks the page rewriting on a small index page and a made-up screen, and the gate script as
 * esbuild really builds it. The page tests pass two placeholder scripts, so they look only at
 * where things land in the HTML string. The gate tests run the built script in a bare VM context
 * against a fake window and read back the class names it added. No browser and no built app is
 * needed.
 */
import vm from 'node:vm';

import { buildPageGate } from './page-scripts';
import { inPartsOf, pageScriptsOf, withPrerenderedLayer } from './write-layer';

const SCRIPTS = ['/runtime.js', '/loader.js', '/entry.js'];
/**
 * The tags must keep exactly this form, src and then defer, because the script pattern matches
 * nothing else; the root must be empty for the same reason.
 */
const INDEX = `<html><head><title>x</title></head><body><div id="root"></div>${SCRIPTS.map(
  (src) => `<script src="${src}" defer></script>`,
).join('')}</body></html>`;
const PLAIN = { gate: 'gate();', scriptStart: 'start();' };
/**
 * The markup holds "$&" and "$1" to prove that they are not expanded as replacement patterns. It
 * carries the class of picture 1 only, so the files of picture 0 must lead to no rule.
 */
const screen = {
  html: '<div class="a">Цена $& и $1</div><div class="b prerendered-picture-1"></div>',
  css: '.a{color:red}',
  fonts: ['/f/Inter.woff2'],
  pictures: [
    { density: 1, files: ['/p/gone.png', '/p/card.png'] },
    { density: 2, files: ['/p/gone@2x.png', '/p/card@2x.png'] },
    { density: 3, files: ['/p/gone@3x.png', '/p/card@3x.png'] },
  ],
};

/** A window as the gate sees it before the first paint. */
function fakeWindow({
  pathname = '/',
  session = {} as Record<string, string>,
  local = {} as Record<string, string>,
}) {
  const added: string[] = [];
  // getItem sits on the prototype, so the object's own keys are just the stored entries, as with a
  // browser's Storage. An absent key reads as null.
  const storage = (entries: Record<string, string>) =>
    Object.assign(Object.create({ getItem: (key: string) => entries[key] ?? null }), entries);
  return {
    added,
    window: {
      location: { pathname, search: '', hash: '' },
      innerWidth: 390,
      devicePixelRatio: 2.625,
      sessionStorage: storage(session),
      localStorage: storage(local),
      document: { documentElement: { classList: { add: (...names: string[]) => added.push(...names) } } },
    },
  };
}

describe('the page with the written first screen', () => {
  it('carries the gate and the style in the head and the layer right after the root, markup intact', async () => {
    const page = withPrerenderedLayer(INDEX, screen, PLAIN);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<script>gate();</script>');
    expect(head).toContain('.a{color:red}');
    expect(head).toContain(
      '<link rel="preload" href="/f/Inter.woff2" as="font" type="font/woff2" crossorigin />',
    );
    expect(page).toContain(
      `<div id="root"></div>\n<div id="prerendered-screen" inert aria-hidden="true">${screen.html}</div>`,
    );
    // The layer has to be parsed before the inline start runs, so its markup must come earlier in
    // the page.
    expect(page.indexOf('prerendered-screen" inert')).toBeLessThan(page.indexOf('<script>start();'));
  });

  it('leaves the page’s scripts to their start, where they were, none fetched from the head', () => {
    const page = withPrerenderedLayer(INDEX, screen, PLAIN);
    const [head = '', body = ''] = page.split('</head>');
    expect(pageScriptsOf(INDEX)).toEqual(SCRIPTS);
    expect(head).not.toMatch(/as="script"/);
    // Of the three tags the first becomes the inline start and the other two become nothing, so no
    // script tag with an address is left to find.
    expect(pageScriptsOf(page)).toEqual([]);
    expect(body).toMatch(/<script>start\(\);<\/script><\/body>/);
  });

  it('gives each picture left in the markup its file at every density, the lowest unscoped', () => {
    const head = withPrerenderedLayer(INDEX, screen, PLAIN).split('</head>')[0] ?? '';
    // The last rule shares its line with the closing style tag, so that tag is turned into a line
    // break before splitting.
    const rules = head
      .replace('</style>', '\n')
      .split('\n')
      .filter((line) => line.includes('prerendered-picture-'));
    expect(rules).toEqual([
      '.prerendered-picture-1{background-image:url("/p/card.png")}',
      '.prerendered-dpr-2 .prerendered-picture-1{background-image:url("/p/card@2x.png")}',
      '.prerendered-dpr-3 .prerendered-picture-1{background-image:url("/p/card@3x.png")}',
    ]);
  });

  it('refuses a page it cannot place the layer in', () => {
    // The first page lacks the head's end. In the second the greedy pattern removes everything
    // from the first script tag to the last, leaving head and root intact, so the later check is
    // the one that throws.
    expect(() => withPrerenderedLayer('<html><body></body></html>', screen, PLAIN)).toThrow(/no <\/head>/);
    expect(() => withPrerenderedLayer(INDEX.replace(/<script.*<\/script>/, ''), screen, PLAIN)).toThrow(
      /no scripts/,
    );
  });

  // Each row gives the visit and the classes expected on the root element. At a pixel ratio of
  // 2.625 the first visit gets the density class 3; the other visits get no class, which leaves
  // the layer hidden.
  it.each<[string, Parameters<typeof fakeWindow>[0], string[]]>([
    ['a first visit', {}, ['prerendered-screen-shown', 'prerendered-dpr-3']],
    ['a deep link', { pathname: '/auth/login' }, []],
    ['credentials in the tab', { session: { 'orvella.secure.TOKEN_PAIR_DEFAULT': '{}' } }, []],
    ['the welcome passed', { local: { 'orvella.store.welcome': '{"version":2,"appVersionShown":"1"}' } }, []],
  ])('the built gate runs on its own in the page: %s', async (_, visit, added) => {
    const gate = await buildPageGate();
    const page = fakeWindow(visit);
    // `window` is the only browser global in this context, so a gate that used a bare `document`
    // or `localStorage` would throw here.
    vm.runInNewContext(gate, { window: page.window });
    expect(page.added).toEqual(added);
  });

  it('keeps the layer hidden when the storage cannot be read', async () => {
    const page = fakeWindow({});
    // Merely reading the property throws, as in a browser that blocks storage. The gate has to
    // catch this itself, since an uncaught error would fail the run.
    Object.defineProperty(page.window, 'sessionStorage', {
      get: () => {
        throw new Error('denied');
      },
    });
    vm.runInNewContext(await buildPageGate(), { window: page.window });
    expect(page.added).toEqual([]);
  });
});

describe('the scripts of a page that starts the app at once', () => {
  it('are the page’s scripts with each one cut into parts in its parts, in their order', () => {
    // Part 2 is listed before part 1, so the expected order cannot come from the listing.
    // "loader.part-1x.js" does not count as a part, so the loader stays whole, as does the
    // runtime, which has none.
    const folder = ['runtime.js', 'entry.js', 'entry.part-2.js', 'entry.part-1.js', 'loader.part-1x.js'];
    expect(inPartsOf(['/s/runtime.js', '/s/loader.js', '/s/entry.js'], folder)).toEqual([
      '/s/runtime.js',
      '/s/loader.js',
      '/s/entry.part-1.js',
      '/s/entry.part-2.js',
    ]);
  });
});
