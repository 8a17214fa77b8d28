/*
 * Checks that icons are made lazily and only once. Each test loads a fresh copy of the set through
 * `loadSet`, whose mock counts calls to `lucidePicture` and passes them on to the real one.
 */
import type { TIconComponent } from './types';

/** The icon set as a screen loads it, with every line glyph it makes counted. */
function loadSet() {
  // An object, so that tests see later increments; a returned number would stay at its value on
  // loading.
  const made = { count: 0 };
  let set:
    { iconsIndex: Record<string, TIconComponent>; pictureIcons: Record<string, TIconComponent> } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./pictures/lucide-picture', () => {
      const actual = jest.requireActual('./pictures/lucide-picture');
      return {
        lucidePicture: (...args: Parameters<typeof actual.lucidePicture>) => {
          made.count += 1;
          return actual.lucidePicture(...args);
        },
      };
    });
    // These spreads copy the modules' exports, not the records' entries, so no icon getter runs.
    set = { ...require('./icons-index'), ...require('./pictures') };
  });
  if (!set) throw new Error('the icon set did not load');
  return { ...set, made };
}

describe('the icon set', () => {
  it('makes no icon when it loads, nor when its names are listed', () => {
    const { iconsIndex, made } = loadSet();
    expect(Object.keys(iconsIndex)).toContain('Tick');
    // `in` looks for the name without running its getter.
    expect('LikeOn' in iconsIndex).toBe(true);
    expect(made.count).toBe(0);
  });

  it('makes an icon at its first reading, and gives that same component at every reading after', () => {
    const { iconsIndex, pictureIcons, made } = loadSet();
    const tick = iconsIndex.Tick;

    expect(made.count).toBe(1);
    expect(iconsIndex.Tick).toBe(tick);
    // Both records share one getter, so this reading makes nothing new.
    expect(pictureIcons.Tick).toBe(tick);
    expect(made.count).toBe(1);
  });

  it.each(['ArrowDown', 'Attention', 'Tick'])('gives %s as a component that draws', (name) => {
    const { iconsIndex } = loadSet();
    expect(typeof iconsIndex[name]).toBe('function');
  });
});
