/*
 * Runs the theme store against an in-memory storage and a fake phone appearance. Each test sets
 * what storage and the phone hold, then calls `start()` to load the store module afresh, since the
 * store takes its initial state from both at that point. Preferences and phone switches follow,
 * and the results are read from the store, from the stored JSON and from the number of appearance
 * listeners. That number tells whether the store is following the phone.
 */
import type { TColorScheme } from '@/shared/platform/appearance';

import type * as ThemingStore from './theming-store';

/**
 * The `mock` prefix lets the lifted `jest.mock` factories refer to this variable. They touch it
 * only inside functions called after `start()`, when it is already initialised.
 */
const mockFastEntries = new Map<string, string>();
const mockSystem: { scheme: TColorScheme; listeners: Set<(scheme: TColorScheme) => void> } = {
  scheme: null,
  listeners: new Set(),
};

jest.mock('@/shared/platform/fast-storage', () => ({
  openFastStorage: () => ({
    getString: (key: string) => mockFastEntries.get(key),
    set: (key: string, value: string) => mockFastEntries.set(key, value),
    remove: (key: string) => mockFastEntries.delete(key),
    getAllKeys: () => [...mockFastEntries.keys()],
    clearAll: () => mockFastEntries.clear(),
  }),
}));

jest.mock('@/shared/platform/appearance', () => ({
  appearance: {
    getColorScheme: () => mockSystem.scheme,
    addChangeListener: (listener: (scheme: TColorScheme) => void) => {
      mockSystem.listeners.add(listener);
      return () => mockSystem.listeners.delete(listener);
    },
  },
}));

/**
 * Tests plant and read the saved state under this exact key, so it has to match the one the store
 * writes to.
 */
const STORAGE_KEY = '[object Object]:themingStore';

/** Starts the app: the store module is created afresh over what storage and the phone hold now. */
function start(): typeof ThemingStore {
  let module: typeof ThemingStore | undefined;
  // The isolated registry gives each call its own store, while the fakes still close over the same
  // map and listener set. That is how saved data outlives a simulated restart.
  jest.isolateModules(() => {
    module = require('./theming-store');
  });
  // `isolateModules` runs its callback synchronously, so the module is assigned by now.
  return module!;
}

function switchPhoneTo(scheme: TColorScheme) {
  mockSystem.scheme = scheme;
  mockSystem.listeners.forEach((listener) => listener(scheme));
}

/**
 * With no entry the text `null` is parsed, giving null where `JSON.parse(undefined)` would throw.
 */
const stored = () => JSON.parse(mockFastEntries.get(STORAGE_KEY) ?? 'null');
const state = (store: typeof ThemingStore) => {
  const { preference, currentTheme } = store.$themingStore.getState();
  return { preference, name: currentTheme.name, isDark: currentTheme.isDark };
};

beforeEach(() => {
  mockFastEntries.clear();
  mockSystem.scheme = null;
  // Stores from earlier tests may still be subscribed, and their listeners would spoil the counts
  // and write to the shared storage.
  mockSystem.listeners.clear();
});

describe('theme store on a first start', () => {
  it.each<[TColorScheme, string]>([
    ['dark', 'orvellaDark'],
    ['light', 'orvellaLight'],
    [null, 'orvellaLight'],
  ])('follows the phone in %s mode', (scheme, name) => {
    mockSystem.scheme = scheme;
    const store = start();
    expect(state(store)).toMatchObject({ preference: 'system', name });
    expect(mockSystem.listeners.size).toBe(1);
  });

  it('turns the app light at once when the phone leaves dark mode', () => {
    mockSystem.scheme = 'dark';
    const store = start();
    switchPhoneTo('light');
    expect(state(store)).toEqual({ preference: 'system', name: 'orvellaLight', isDark: false });
    expect(stored().currentTheme.name).toBe('orvellaLight');
  });
});

describe('choosing a preference', () => {
  it.each<[ThemingStore.TThemingState['preference'], TColorScheme, string]>([
    ['orvellaLight', 'dark', 'orvellaLight'],
    ['orvellaDark', 'light', 'orvellaDark'],
    ['system', 'dark', 'orvellaDark'],
  ])('%s with the phone switched to %s gives %s', (preference, scheme, name) => {
    const store = start();
    store.updatePreference(preference);
    // The switch comes after the choice, so a fixed preference must ignore it and `system` must
    // react. The phone starts at null, which means light, so the dark result for `system` can come
    // only from this switch.
    switchPhoneTo(scheme);
    expect(state(store)).toMatchObject({ preference, name });
    expect(stored()).toMatchObject({ preference, currentTheme: { name } });
  });

  it('keeps one subscription for repeated "system" and drops it on a fixed choice', () => {
    mockSystem.scheme = 'light';
    const store = start();
    store.updatePreference('system');
    store.updatePreference('system');
    expect(mockSystem.listeners.size).toBe(1);

    store.updatePreference('orvellaLight');
    switchPhoneTo('dark');
    expect(mockSystem.listeners.size).toBe(0);
    expect(state(store).name).toBe('orvellaLight');
  });

  it('gives the light theme, stores the value and follows nothing for an unknown preference', () => {
    mockSystem.scheme = 'dark';
    const store = start();
    // The cast lets through a value outside the type. With the phone dark, a light result shows
    // that the fallback does not depend on the phone.
    store.updatePreference('sepia' as ThemingStore.TThemingState['preference']);
    expect(state(store)).toEqual({ preference: 'sepia', name: 'orvellaLight', isDark: false });
    expect(mockSystem.listeners.size).toBe(0);
  });

  it('keeps every theme a fresh copy with working spacing', () => {
    const store = start();
    store.updatePreference('orvellaDark');
    const first = store.$themingStore.getState().currentTheme;
    store.updatePreference('orvellaDark');
    const second = store.$themingStore.getState().currentTheme;
    // Compares identity: choosing the same theme twice still yields a new object.
    expect(second).not.toBe(first);
    expect(second.spacing(2, 0)).toBe('16px 0px');
  });

  it('returns to following the phone on reset', () => {
    const store = start();
    store.updatePreference('orvellaDark');
    mockSystem.scheme = 'light';
    store.reset();
    // The phone was light at the reset, so ending on the dark theme proves that the listener is
    // attached again, not just that the scheme was read once.
    switchPhoneTo('dark');
    expect(state(store)).toMatchObject({ preference: 'system', name: 'orvellaDark' });
    expect(mockSystem.listeners.size).toBe(1);
  });
});

describe('theme store after a restart', () => {
  // A colour that differs from the build's own `content.primary`, so a palette restored from
  // storage would be noticed.
  const storedPalette = { content: { primary: '#123456' } };

  it.each<[string, object, TColorScheme, { preference: string; name: string; following: boolean }]>([
    [
      'a dark choice keeps the dark theme of this build',
      { preference: 'orvellaDark', currentTheme: { name: 'orvellaDark', palette: storedPalette } },
      'light',
      { preference: 'orvellaDark', name: 'orvellaDark', following: false },
    ],
    [
      '"system" with a stored light theme takes the phone\'s dark mode',
      { preference: 'system', currentTheme: { name: 'orvellaLight', isDark: false } },
      'dark',
      { preference: 'system', name: 'orvellaDark', following: true },
    ],
    [
      'a theme of an unknown name takes the theme of its preference',
      { preference: 'orvellaDark', currentTheme: { name: 'orvellaSepia' } },
      'light',
      { preference: 'orvellaDark', name: 'orvellaDark', following: false },
    ],
    [
      'a state without a theme follows the phone',
      { preference: 'system' },
      'dark',
      { preference: 'system', name: 'orvellaDark', following: true },
    ],
  ])('%s', (_, storedState, scheme, expected) => {
    // Storage and scheme are filled in before `start()`, because the store restores its state
    // while its module loads.
    mockFastEntries.set(STORAGE_KEY, JSON.stringify(storedState));
    mockSystem.scheme = scheme;
    const store = start();

    const { preference, currentTheme } = store.$themingStore.getState();
    expect({ preference, name: currentTheme.name, following: mockSystem.listeners.size === 1 }).toEqual(
      expected,
    );
    const darkOrLight = currentTheme.isDark ? '#FFFFFF' : '#101010';
    expect(currentTheme.palette.content.primary).toBe(darkOrLight);
    // Functions do not survive JSON, so a working `space` shows that the theme was rebuilt from
    // code: 2.5 units give 20.
    expect(currentTheme.space(2.5)).toBe(20);
  });

  it('restores a stored "null" as a first start', () => {
    // The entry exists but parses to null, unlike the missing entry of a first start, and both
    // must end in the same state.
    mockFastEntries.set(STORAGE_KEY, 'null');
    mockSystem.scheme = 'dark';
    expect(state(start())).toEqual({ preference: 'system', name: 'orvellaDark', isDark: true });
  });
});
