/*
 * Renders the browser's cached picture with react-dom and checks what it reports, in which order,
 * and what reaches the page. `window.Image` is replaced by a class whose outcome the test decides,
 * and both the drawn image and the later reading of its size create their pictures from it. Most
 * cases go through `reportsOf`, which collects the callbacks as strings until the load's end. The
 * last one fires each load by hand, to change the address between the load and the reading of its
 * size.
 */
import { act, type ReactNode } from 'react';

import { CachedImage } from './image-cache';

// React expects this flag wherever `act` is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

type TOutcome = 'load' | 'error' | 'sizeless';

/**
 * A browser picture of 640×360 (none for a drawing without a size of its own) that loads, or fails to, a
 * moment after its address is set. Like a browser's, its load event is over by the time a decoded picture
 * is reported, and names no picture.
 */
function pictureThat(outcome: TOutcome) {
  // A new class for each outcome; its instances start at 0×0, as a picture does before it has
  // loaded.
  return class {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    decode = () => Promise.resolve();
    set src(_: string) {
      // The timer lets the code that set the address finish first, so the outcome comes later, as
      // it would from a network.
      setTimeout(() => {
        if (outcome === 'error') return this.onerror?.();
        // A `sizeless` picture skips this line but still fires its load event, so its size is read
        // as 0×0.
        if (outcome === 'load') [this.naturalWidth, this.naturalHeight] = [640, 360];
        this.onload?.(new Event('load'));
      }, 0);
    }
  };
}

const saved = window.Image;
let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the container goes and the real `Image` returns, so the component is
  // taken down in the page it was drawn in.
  act(() => root.unmount());
  container.remove();
  window.Image = saved;
});

/** Lets the page's timers run until `isDone`, however slowly they come. */
const until = (isDone: () => boolean) =>
  act(async () => {
    // Looks again every 5 ms inside `act`, so React's updates are covered too. A condition that
    // never comes true ends in the test's timeout.
    while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 5));
  });

/** Draws a picture whose load ends in `outcome`, and what it reported by the end of its load. */
async function reportsOf(
  outcome: TOutcome,
  props: { uri: string; accessibilityLabel?: string },
): Promise<string[]> {
  // Has to be in place before the render, which is what starts the load.
  window.Image = pictureThat(outcome) as unknown as typeof window.Image;
  const calls: string[] = [];
  act(() =>
    root.render(
      <CachedImage
        {...props}
        style={{ width: 320, height: 180 }}
        onLoad={(size) => calls.push(`load ${size.width}x${size.height}`)}
        onError={() => calls.push('error')}
        onLoadEnd={() => calls.push('end')}
      />,
    ),
  );
  // The end is reported last after a load and after an error alike, so by now the list is
  // complete.
  await until(() => calls.includes('end'));
  return calls;
}

describe('a remote picture in a browser', () => {
  it("reports the picture's natural size once loaded, then the load's end", async () => {
    expect(await reportsOf('load', { uri: 'https://cdn.example/cover.png' })).toEqual([
      'load 640x360',
      'end',
    ]);
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/cover.png');
    // No label was given, so the alternative text is empty and screen readers pass the picture by.
    expect(picture?.getAttribute('alt')).toBe('');
  });

  it('ends the load of a drawing that tells no size of its own', async () => {
    expect(await reportsOf('sizeless', { uri: 'https://cdn.example/scheme.svg' })).toEqual([
      'load 0x0',
      'end',
    ]);
  });

  it('reports a failed picture, and its own label reaches screen readers', async () => {
    const props = { uri: 'https://cdn.example/missing.png', accessibilityLabel: 'Обложка курса' };
    // A failed picture reports no size: the error comes first and the end follows it.
    expect(await reportsOf('error', props)).toEqual(['error', 'end']);
    expect(container.querySelector('[aria-label="Обложка курса"]')).not.toBeNull();
  });

  it('drops the size read for an address it no longer shows', async () => {
    // Every picture created is recorded here in order. An address gets two: the first from the
    // drawn image, the second from the reading of its natural size.
    const pictures: { src: string; load(): void }[] = [];
    // Unlike the class above, this one loads only when the test calls `load`, which gives control
    // over the order of events.
    window.Image = class {
      naturalWidth = 0;
      naturalHeight = 0;
      onload: ((event: Event) => void) | null = null;
      onerror: (() => void) | null = null;
      decode = () => Promise.resolve();
      src = '';
      constructor() {
        pictures.push(this);
      }
      load() {
        // The size depends on the address, so a report shows which picture it came from: 640×360
        // for the wide one, 300×300 for the square one.
        [this.naturalWidth, this.naturalHeight] = this.src.includes('wide') ? [640, 360] : [300, 300];
        this.onload?.(new Event('load'));
      }
    } as unknown as typeof window.Image;
    const calls: string[] = [];
    const drawn = (uri: string) => (
      <CachedImage
        uri={uri}
        style={{ width: 320, height: 180 }}
        onLoad={(size) => calls.push(`load ${size.width}x${size.height}`)}
        onLoadEnd={() => calls.push('end')}
      />
    );
    // Finds pictures by address, as the two addresses share one list; a length of 2 means that the
    // size is being read.
    const pending = (uri: string) => pictures.filter((picture) => picture.src === uri);
    act(() => root.render(drawn('https://cdn.example/wide.png')));
    await until(() => pending('https://cdn.example/wide.png').length === 1);
    pending('https://cdn.example/wide.png')[0]!.load();
    // The picture has loaded; its size is being read as the address changes.
    await until(() => pending('https://cdn.example/wide.png').length === 2);
    act(() => root.render(drawn('https://cdn.example/square.png')));
    // The size of the wide picture arrives now, but the component already shows the square one, so
    // neither its load nor its end may be reported.
    await act(async () => pending('https://cdn.example/wide.png')[1]!.load());
    await until(() => pending('https://cdn.example/square.png').length === 1);
    pending('https://cdn.example/square.png')[0]!.load();
    await until(() => pending('https://cdn.example/square.png').length === 2);
    pending('https://cdn.example/square.png')[1]!.load();
    await until(() => calls.includes('end'));
    // One load and one end in all: a late report for the wide picture would have put `load
    // 640x360` in front.
    expect(calls).toEqual(['load 300x300', 'end']);
  });
});
