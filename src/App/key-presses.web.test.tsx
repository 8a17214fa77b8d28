/*
 * Checks which key presses the page-wide handler turns into clicks and which it leaves alone. The
 * handler is installed once for the whole run, while each test mounts a fresh set of controls. A
 * test sends a keydown to a control found by its label, then compares two results: whether the
 * default was prevented, and which names landed in pressed.
 */
import { PlatformPressable } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity } from 'react-native';

import { installKeyPresses } from './key-presses';

// Tells React that updates here are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

installKeyPresses();

const pressed: string[] = [];
const press = (name: string) => () => pressed.push(name);

describe('keys that press a control in the page', () => {
  const container = document.createElement('div');
  let root: Root;
  const byLabel = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  /** Presses the key on the element; tells whether the browser's own handling (a scroll) was stopped. */
  const keyDown = (name: string, key: string, init: KeyboardEventInit = {}) => {
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    act(() => {
      byLabel(name).dispatchEvent(event);
    });
    return event.defaultPrevented;
  };

  beforeEach(() => {
    // Emptied in place, since the press callbacks push to this same array.
    pressed.length = 0;
    // The handler listens on the document, so events from a detached container would never reach
    // it.
    document.body.append(container);
    root = createRoot(container);
    act(() =>
      root.render(
        <ThemeProvider value={DefaultTheme}>
          <Pressable role="link" aria-label="Все" onPress={press('Все')} />
          <Text role="link" aria-label="Все курсы" onPress={press('Все курсы')}>
            Все
          </Text>
          <Pressable role="button" aria-label="Фильтры" onPress={press('Фильтры')} />
          <a href="/catalog" aria-label="Каталог" onClick={press('Каталог')} />
          {/* A bottom tab is drawn as a link with the role of a tab; a top tab as a pressable one. */}
          <PlatformPressable href="/chat" role="tab" aria-label="Чат" onPress={press('Чат')}>
            {null}
          </PlatformPressable>
          <TouchableOpacity accessibilityRole="tab" aria-label="Описание" onPress={press('Описание')} />
        </ThemeProvider>,
      ),
    );
  });
  afterEach(() => {
    // Unmounted inside act, so the tree is fully gone before the next test makes a new root on the
    // same container.
    act(() => root.unmount());
    container.remove();
  });

  it.each<[string, string, string]>([
    ['Enter opens a link drawn without an address', 'Все', 'Enter'],
    ['Enter opens a text link drawn without an address', 'Все курсы', 'Enter'],
    ['Space chooses a bottom tab', 'Чат', ' '],
    ['Space chooses a top tab', 'Описание', ' '],
  ])('%s, once however long held, with no scroll', (_case, name, key) => {
    // A BUTTON element would count as a button, and its held Enter would be stopped by that rule
    // instead of the one under test.
    expect(byLabel(name).tagName).not.toBe('BUTTON');
    expect(keyDown(name, key)).toBe(true);
    // The repeat is still prevented, which stops the scroll, but it does not click, so the name
    // appears once.
    expect(keyDown(name, key, { repeat: true })).toBe(true);
    expect(pressed).toEqual([name]);
  });

  it('lets the renderer press a button by Enter once, however long the key is held', () => {
    expect(keyDown('Фильтры', 'Enter')).toBe(false);
    expect(keyDown('Фильтры', 'Enter', { repeat: true })).toBe(true);
    // The check for a held Enter comes before the one for modifiers, so Shift does not let the
    // repeat through.
    expect(keyDown('Фильтры', 'Enter', { repeat: true, shiftKey: true })).toBe(true);
    expect(pressed).toEqual([]);
  });

  it.each<[string, string, string, KeyboardEventInit]>([
    ['a link, with a modifier', 'Все', 'Enter', { ctrlKey: true }],
    ['a tab, with a modifier', 'Описание', ' ', { altKey: true }],
    ['a button, which the renderer presses itself', 'Фильтры', 'Enter', {}],
    ['a button, with Space, which the renderer presses itself', 'Фильтры', ' ', {}],
    ['a tab, with Enter, which the renderer presses itself', 'Описание', 'Enter', {}],
    ['a link with an address, which the browser opens itself', 'Каталог', 'Enter', {}],
  ])('leaves %s alone', (_case, name, key, init) => {
    // Only a keydown is sent, with no keyup or click after it, so an untouched event leaves
    // pressed empty.
    expect(keyDown(name, key, init)).toBe(false);
    expect(pressed).toEqual([]);
  });
});
