/*
 * Mounts a small bar of three link tabs in the document and sends Space key events to them, to
 * check the hook that turns such presses into clicks. An event bubbles from the tab to the bar's
 * listener, which clicks the tab; `onPress` then adds the name to the shared `chosen` list and
 * moves the selection. The tests read that list, the tab's attributes and whether the event's
 * default was prevented.
 */
import { PlatformPressable } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSpaceChoosesTab } from './space-chooses-tab.web';

// React looks for this global flag when `act` is used; without it, it warns that the environment
// does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const TABS = ['Обучение', 'Каталог', 'Чат'];
const chosen: string[] = [];

/** A tab bar whose tabs are drawn as the bottom tabs draw theirs: links with the role of a tab. */
function Bar() {
  const bar = useRef<View>(null);
  const [index, setIndex] = useState(0);
  useSpaceChoosesTab(bar);
  return (
    <ThemeProvider value={DefaultTheme}>
      <View ref={bar} role="navigation">
        {TABS.map((name, at) => (
          <PlatformPressable
            key={name}
            href={`/${at}`}
            role="tab"
            aria-selected={at === index}
            aria-label={name}
            onPress={() => {
              chosen.push(name);
              setIndex(at);
            }}
          >
            {null}
          </PlatformPressable>
        ))}
      </View>
    </ThemeProvider>
  );
}

describe('Space on a tab of the bar', () => {
  const container = document.createElement('div');
  let root: Root;
  const tab = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  /** Presses Space on the tab; tells whether the page's own handling (a scroll) was stopped. */
  const press = (name: string, init: KeyboardEventInit = {}) => {
    // `bubbles` lets the event reach the listener on the bar, and without `cancelable`
    // `defaultPrevented` would stay false whatever the hook did.
    const event = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true, ...init });
    act(() => {
      tab(name).dispatchEvent(event);
    });
    return event.defaultPrevented;
  };

  beforeEach(() => {
    chosen.length = 0;
    document.body.append(container);
    root = createRoot(container);
    // `act` also flushes the hook's effect, so the bar is listening before the first press.
    act(() => root.render(<Bar />));
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('chooses it as Enter does, and scrolls no page', () => {
    expect(tab('Каталог').getAttribute('role')).toBe('tab');
    expect(press('Каталог')).toBe(true);
    expect(chosen).toEqual(['Каталог']);
    expect(tab('Каталог').getAttribute('aria-selected')).toBe('true');
    expect(tab('Обучение').getAttribute('aria-selected')).toBe('false');
  });

  it.each<[string, KeyboardEventInit, string[]]>([
    ['held down, chooses it once', { repeat: true }, []],
    ['with Ctrl, is left to the browser', { ctrlKey: true }, []],
  ])('%s', (_case, init, after) => {
    press('Чат');
    expect(chosen).toEqual(['Чат']);
    // These presses aim at the chosen tab and then at another one, so an unwanted choice would
    // show up from either.
    press('Чат', init);
    press('Каталог', init);
    expect(chosen).toEqual(['Чат', ...after]);
  });
});
