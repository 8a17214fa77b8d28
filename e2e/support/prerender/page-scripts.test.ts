import vm from 'node:vm';

import {
  PRERENDERED_LAYER_ID,
  PRERENDERED_PICTURE_CLASS,
  PRERENDERED_SHOWN_CLASS,
} from '../../../src/shared/platform/prerendered-screen/layer';
import { PICTURE_PAINT_WAIT_MS } from '../../../src/shared/platform/prerendered-screen/start-scripts';
import { buildScriptStart } from './page-scripts';

const SCRIPTS = ['/runtime.js', '/loader.js', '/entry.js'];
/** The same scripts with the entry in its parts, as a page that starts the app at once loads them. */
const AT_ONCE = ['/runtime.js', '/loader.js', '/entry.part-1.js', '/entry.part-2.js'];
const inOrder = SCRIPTS.map((src) => ({ src, async: false }));

type TPageOptions = { shown: boolean; hidden?: boolean; tellsOfPaints?: boolean; picture?: boolean };

/** A page as the start of its scripts sees it, its frames, timers, events and paints run by hand. */
function fakePage({ shown, hidden = false, tellsOfPaints = true, picture = true }: TPageOptions) {
  const added: { src: string; async: boolean }[] = [];
  const fetched: object[] = [];
  const frames: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  let now = 0;
  const listeners: Record<string, (() => void)[]> = {};
  const listen = (type: string, listener: () => void) => {
    (listeners[type] ??= []).push(listener);
  };
  const inLayer = { inLayer: true };
  const observers: ((entries: object[]) => void)[] = [];
  class PerformanceObserver {
    static supportedEntryTypes = tellsOfPaints ? ['paint', 'largest-contentful-paint'] : ['paint'];
    constructor(private readonly report: (list: object, observer: PerformanceObserver) => void) {}
    observe({ type }: { type: string }) {
      if (type === 'largest-contentful-paint') observers.push(this.take);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.take), 1);
    }
    private readonly take = (entries: object[]) => this.report({ getEntries: () => entries }, this);
  }
  const document = {
    readyState: 'interactive',
    visibilityState: hidden ? 'hidden' : 'visible',
    documentElement: { classList: { contains: (name: string) => shown && name === PRERENDERED_SHOWN_CLASS } },
    getElementById: (id: string) =>
      id === PRERENDERED_LAYER_ID
        ? {
            contains: (element: object) => element === inLayer,
            querySelector: (selector: string) =>
              picture && selector.includes(PRERENDERED_PICTURE_CLASS) ? {} : null,
          }
        : null,
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string; async: boolean }) => added.push({ ...script }) },
    head: { appendChild: (link: object) => fetched.push({ ...link }) },
    addEventListener: listen,
  };
  const window = {
    document,
    PerformanceObserver,
    addEventListener: listen,
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    setTimeout: (run: () => void, delay = 0) => timers.push({ at: now + delay, run }),
  };
  return {
    window,
    added,
    /** The files the page was told to fetch ahead. */
    fetched,
    fire(type: string) {
      if (type === 'load') document.readyState = 'complete';
      (listeners[type] ?? []).splice(0).forEach((run) => run());
    },
    frame: () => frames.splice(0).forEach((run) => run()),
    /** Runs the timers due within `ms` from now. */
    pass(ms = 0) {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      due.forEach((timer) => timer.run());
    },
    paint: (entry: { url: string; inLayer: boolean }) =>
      observers.forEach((report) => report([{ url: entry.url, element: entry.inLayer ? inLayer : {} }])),
    hide() {
      document.visibilityState = 'hidden';
      this.fire('visibilitychange');
    },
  };
}
type TPage = ReturnType<typeof fakePage>;

describe('the start of the page’s scripts', () => {
  let start: string;
  beforeAll(async () => {
    start = await buildScriptStart(SCRIPTS, AT_ONCE);
  });
  const run = (page: TPage) => vm.runInNewContext(start, { window: page.window });

  it('adds them at once, the entry in its parts, to run in their order, on a page that does not show the written screen', () => {
    const page = fakePage({ shown: false });
    run(page);
    expect(page.added).toEqual(AT_ONCE.map((src) => ({ src, async: false })));
  });

  it('adds them once the page has loaded and the screen’s picture has been painted, whichever comes last', () => {
    const page = fakePage({ shown: true });
    run(page);
    page.paint({ url: '/p/card.png', inLayer: true });
    page.frame();
    page.pass();
    expect(page.added).toEqual([]);
    page.fire('load');
    expect(page.added).toEqual([]);
    page.pass();
    expect(page.added).toEqual(inOrder);

    const later = fakePage({ shown: true });
    run(later);
    later.fire('load');
    later.frame();
    later.frame();
    later.paint({ url: '', inLayer: true });
    later.paint({ url: '/p/other.png', inLayer: false });
    later.pass();
    expect(later.added).toEqual([]);
    later.paint({ url: '/p/card.png', inLayer: true });
    later.pass();
    expect(later.added).toEqual(inOrder);
    later.pass(PICTURE_PAINT_WAIT_MS);
    expect(later.added).toEqual(inOrder);
  });

  it('fetches them ahead from the first painted frame on, once, only on a page that shows the written screen', () => {
    const page = fakePage({ shown: true });
    run(page);
    page.pass();
    page.frame();
    expect(page.fetched).toEqual([]);
    page.pass();
    const ahead = SCRIPTS.map((href) => ({
      src: '',
      async: true,
      rel: 'preload',
      as: 'script',
      href,
      fetchPriority: 'low',
    }));
    expect(page.fetched).toEqual(ahead);
    page.frame();
    page.pass();
    expect(page.fetched).toEqual(ahead);

    const plain = fakePage({ shown: false });
    run(plain);
    plain.frame();
    plain.pass();
    expect(plain.fetched).toEqual([]);

    // A hidden tab adds the scripts at its load, before any frame: nothing is fetched twice.
    const hidden = fakePage({ shown: true, hidden: true });
    run(hidden);
    hidden.fire('load');
    hidden.frame();
    hidden.pass();
    expect(hidden.added).toEqual(inOrder);
    expect(hidden.fetched).toEqual([]);
  });

  it('adds them a while after the load when the picture’s paint is never told of', () => {
    const page = fakePage({ shown: true });
    run(page);
    page.fire('load');
    page.pass(PICTURE_PAINT_WAIT_MS - 1);
    expect(page.added).toEqual([]);
    page.pass(1);
    expect(page.added).toEqual(inOrder);
  });

  it.each<[string, TPageOptions]>([
    ['a browser that tells of no paints', { shown: true, tellsOfPaints: false }],
    ['a screen without a picture', { shown: true, picture: false }],
  ])('adds them once the frame after the load has been painted, in %s', (_, options) => {
    const page = fakePage(options);
    run(page);
    page.fire('load');
    page.frame();
    page.pass();
    expect(page.added).toEqual([]);
    page.frame();
    expect(page.added).toEqual([]);
    page.pass();
    expect(page.added).toEqual(inOrder);
  });

  it.each<[string, boolean, (page: TPage) => void]>([
    ['hidden when the page loads', true, (page) => page.fire('load')],
    [
      'hidden while it waits for the paint',
      false,
      (page) => {
        page.fire('load');
        page.hide();
      },
    ],
  ])('adds them without waiting for a paint in a tab %s, once', (_, hidden, happen) => {
    const page = fakePage({ shown: true, hidden });
    run(page);
    happen(page);
    expect(page.added).toEqual(inOrder);
    page.paint({ url: '/p/card.png', inLayer: true });
    page.frame();
    page.frame();
    page.pass(PICTURE_PAINT_WAIT_MS);
    page.fire('visibilitychange');
    expect(page.added).toEqual(inOrder);
  });

  it('keeps addresses that would end the inline script inside it', async () => {
    expect(await buildScriptStart(['/a</script><b>.js'])).not.toContain('</script>');
  });
});
