/*
 * Tests the on-demand list component by drawing it with loaders that the test settles by hand,
 * then checks that metro.config.js puts such components in place of Animated's own lists. The
 * drawings go through `draw`, whose fallback and boundary turn waiting and failing into output
 * that can be compared.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Component, createElement, createRef, Suspense, type ReactNode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { onDemandAnimatedList as onDemandList } from './on-demand-animated-list';

/** The stand-in list with the method it carries besides being a component. */
const onDemandAnimatedList = (...args: Parameters<typeof onDemandList>) =>
  onDemandList(...args) as ReturnType<typeof onDemandList> & { preload(): Promise<void> };

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type TListProps = { data: string[] };

/** The list the fetched code holds: it draws its items, and its instance is what a ref gets. */
class FetchedList extends Component<TListProps> {
  render() {
    return createElement('list', null, this.props.data.join(','));
  }
}

/**
 * Turns an error thrown while drawing into a `failed` element. The state never goes back, so a
 * drawing that failed stays failed and a later attempt needs a new `draw`.
 */
class FailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render() {
    return this.state.failed ? createElement('failed') : this.props.children;
  }
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry per call of `load`, in order, so its length counts the fetches and an index picks
  // which one to settle.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof FetchedList }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ default: FetchedList }), reject });
    });
  return { load, fetches };
}

/**
 * The boundary sits outside `Suspense`: a thrown promise shows `loading`, a thrown error shows
 * `failed`. Each call makes a new tree, and a new ref unless one is passed.
 */
const draw = (List: unknown, ref = createRef<FetchedList>()) => {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(
      createElement(
        FailureBoundary,
        null,
        createElement(
          Suspense,
          { fallback: createElement('loading') },
          createElement(List as typeof FetchedList, { data: ['a', 'b'], ref }),
        ),
      ),
    );
  });
  return { renderer, ref };
};

const drawn = (renderer: ReactTestRenderer) => JSON.stringify(renderer.toJSON());

describe("Animated's lists fetched on their own in the browser", () => {
  it('suspends a list drawn before its code, then draws the fetched list with its props and ref', async () => {
    const { load, fetches } = controlledLoader();
    const List = onDemandAnimatedList('FlatList', load);
    const first = draw(List);
    const second = draw(List);
    expect(drawn(first.renderer)).toContain('loading');
    // Both drawings asked for the code, but the second got the promise that was already pending,
    // so `load` ran once.
    expect(fetches).toHaveLength(1);

    // The async `act` waits for the promise callbacks that store the component and for React to
    // draw the suspended trees again.
    await act(async () => fetches[0]!.resolve());
    expect(drawn(first.renderer)).toContain('a,b');
    expect(drawn(second.renderer)).toContain('a,b');
    expect(first.ref.current).toBeInstanceOf(FetchedList);
  });

  it('draws at once, in its first pass, once preloaded', async () => {
    const { load, fetches } = controlledLoader();
    const List = onDemandAnimatedList('SectionList', load);
    const preloaded = List.preload();
    // `preload()` calls `load` at once, so the entry already exists. It must be settled before the
    // `await`, which would otherwise never finish.
    fetches[0]!.resolve();
    await preloaded;
    expect(drawn(draw(List).renderer)).toContain('a,b');
    expect(fetches).toHaveLength(1);
  });

  it('fails the drawings of a list whose code did not arrive, until a preload fetches it again', async () => {
    const { load, fetches } = controlledLoader();
    const List = onDemandAnimatedList('FlatList', load);
    const failing = draw(List);
    // React reports errors caught by a boundary through `console.error`, so it is silenced before
    // the fetch is rejected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(drawn(failing.renderer)).toContain('failed');
    expect(drawn(draw(List).renderer)).toContain('failed');
    // The second drawing threw the stored error without calling `load`, so drawing again does not
    // retry by itself.
    expect(fetches).toHaveLength(1);

    const preloaded = List.preload();
    // The rejection cleared the pending promise, so this `preload()` started a second fetch, found
    // at index 1.
    fetches[1]!.resolve();
    await preloaded;
    expect(drawn(draw(List).renderer)).toContain('a,b');
  });
});

describe("the browser build's stand-ins for Animated's lists", () => {
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const config = require('../../metro.config.js') as {
    resolver: { resolveRequest(context: object, moduleName: string, platform: string): unknown };
  };
  const resolve = (moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: animated, resolveRequest: () => 'the package’s own' },
      moduleName,
      platform,
    );

  it.each([
    ['./components/AnimatedFlatList', 'animated-flat-list.js'],
    ['./components/AnimatedSectionList', 'animated-section-list.js'],
  ])('takes the place of %s, which Animated still imports, in the browser only', (moduleName, standIn) => {
    // Guards the match on the module name: if React Native Web imported its list under another
    // path, the replacement would no longer apply.
    expect(readFileSync(animated, 'utf8')).toContain(`from '${moduleName}'`);
    expect(resolve(moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, standIn),
    });
    expect(resolve(moduleName, 'android')).toBe('the package’s own');
  });

  it('leaves the rest of Animated alone', () => {
    expect(resolve('./components/AnimatedView', 'web')).toBe('the package’s own');
  });
});
