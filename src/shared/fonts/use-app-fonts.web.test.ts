// Exercises the early font loading and the hook together, as the app uses them, in a page with or
// without the font loading interface. What was declared is remembered in the page's head and
// possibly in loaded modules, so every test starts from an emptied head and freshly loaded
// modules. The hook is expected to report the faces ready on its first render, whatever happens to
// the files.
jest.mock('./app-fonts', () => ({
  FIRST_SCREEN_FONTS: {
    'SBSansDisplay-Regular': { uri: '/assets/regular.woff2' },
    'SBSansDisplay-SemiBold': { uri: '/assets/semibold.woff2' },
  },
  LATER_FONTS: {},
}));

/**
 * These are type positions only, so neither module is loaded here; `freshFonts` does that inside
 * its isolated registry.
 */
type TFresh = typeof import('./use-app-fonts') & typeof import('@testing-library/react-native/pure');

/**
 * The module anew (with a renderer that leaves the clean-up to the test, so that both hold the same React),
 * with `load` as the page's font loading interface, or none.
 */
function freshFonts(load?: jest.Mock): TFresh {
  // A style left by an earlier test would be found by its id, and the faces would not be declared
  // again.
  document.head.innerHTML = '';
  // Must be configurable, or the next test could neither replace the property nor delete it.
  if (load) Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  else Reflect.deleteProperty(document, 'fonts');
  let fresh: TFresh | undefined;
  jest.isolateModules(() => {
    fresh = {
      ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')),
      ...(require('./use-app-fonts') as typeof import('./use-app-fonts')),
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now.
  return fresh!;
}

const firstScreenStyles = () => document.head.querySelectorAll('#orvella-first-screen-fonts');

afterEach(() => Reflect.deleteProperty(document, 'fonts'));

describe('the first screen faces in a browser', () => {
  it('are declared once each and asked for, and the app draws at once, before the files are in', () => {
    // A promise that never settles stands for files still on their way: the hook must not wait for
    // them.
    const load = jest.fn(() => new Promise(() => undefined));
    const { loadFirstScreenFonts, useAppFonts, renderHook } = freshFonts(load);

    loadFirstScreenFonts();
    const { result, unmount } = renderHook(() => useAppFonts());

    expect(result.current).toEqual([true, null]);
    expect(firstScreenStyles()).toHaveLength(1);
    expect(firstScreenStyles()[0]?.textContent).toBe(
      '@font-face{font-family:"SBSansDisplay-Regular";src:url("/assets/regular.woff2") format("woff2");font-display:swap}' +
        '@font-face{font-family:"SBSansDisplay-SemiBold";src:url("/assets/semibold.woff2") format("woff2");font-display:swap}',
    );
    // Two faces and two requests in total, although both the early call and the hook ask for them.
    expect(load.mock.calls).toEqual([['16px "SBSansDisplay-Regular"'], ['16px "SBSansDisplay-SemiBold"']]);
    unmount();
  });

  it('are declared by the hook when nothing declared them before', () => {
    // No early call here, so the style can only come from the hook itself.
    const { useAppFonts, renderHook } = freshFonts(jest.fn(() => Promise.resolve([{}])));

    const { result, unmount } = renderHook(() => useAppFonts());

    expect(result.current).toEqual([true, null]);
    expect(firstScreenStyles()).toHaveLength(1);
    unmount();
  });

  it('give the error of a file that did not arrive, the app drawn all the same', async () => {
    const failure = new Error('NetworkError: A network error occurred.');
    const { loadFirstScreenFonts, useAppFonts, renderHook, act } = freshFonts(
      jest.fn(() => Promise.reject(failure)),
    );

    loadFirstScreenFonts();
    const { result, unmount } = renderHook(() => useAppFonts());
    // Lets the rejected promise reach the hook, and the redraw it causes happen, inside `act`
    // before the result is read.
    await act(async () => undefined);

    // The error arrives beside `loaded`, which stays true, so a root that waits for either is not
    // held back.
    expect(result.current).toEqual([true, failure]);
    unmount();
  });

  it('are declared in a browser without the font loading interface, which draws with them too', () => {
    const { loadFirstScreenFonts, useAppFonts, renderHook } = freshFonts();

    // With `document.fonts` deleted there is nothing to request a file from, so declaring the
    // style has to be enough.
    expect(() => loadFirstScreenFonts()).not.toThrow();
    const { result, unmount } = renderHook(() => useAppFonts());

    expect(result.current).toEqual([true, null]);
    expect(firstScreenStyles()).toHaveLength(1);
    unmount();
  });
});
