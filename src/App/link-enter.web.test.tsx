/*
 * Checks that Enter opens links drawn without an address and leaves other controls to their usual
 * handling. The listener is installed once, and each test mounts its own links and button in a
 * container on the page. Two results are compared: whether the keydown's default was prevented,
 * and which press callbacks ran.
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { installLinkEnter } from './link-enter';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * The cast gives the required module just the two root methods used here.
 */
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

installLinkEnter();

const pressed: string[] = [];
const press = (name: string) => () => pressed.push(name);

describe('Enter on a link in the page', () => {
  const container = document.createElement('div');
  let root: Root;
  const byLabel = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  /** Presses Enter on the element; tells whether the browser's own handling was stopped. */
  const enter = (name: string, init: KeyboardEventInit = {}) => {
    // Bubbles like a real key press, and is cancelable so that defaultPrevented can report a stop.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init });
    act(() => {
      byLabel(name).dispatchEvent(event);
    });
    return event.defaultPrevented;
  };

  beforeEach(() => {
    pressed.length = 0;
    // Attached to the body so that keydown events travel through the document.
    document.body.append(container);
    root = createRoot(container);
    act(() =>
      root.render(
        <>
          <Pressable role="link" aria-label="Все" onPress={press('Все')} />
          <Text role="link" aria-label="Все курсы" onPress={press('Все курсы')}>
            Все
          </Text>
          <Pressable role="button" aria-label="Фильтры" onPress={press('Фильтры')} />
          <a href="/catalog" aria-label="Каталог" onClick={press('Каталог')} />
        </>,
      ),
    );
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it.each(['Все', 'Все курсы'])('opens the link %s drawn without an address, once', (name) => {
    // Confirms that the link is no anchor, so the browser would not open it on Enter by itself.
    expect(byLabel(name).tagName).not.toBe('A');
    expect(enter(name)).toBe(true);
    // A held key sends repeats: each must be stopped, but only the first keydown may press, so
    // pressed holds the name once.
    expect(enter(name, { repeat: true })).toBe(true);
    expect(pressed).toEqual([name]);
  });

  it.each<[string, string, KeyboardEventInit]>([
    ['a link, with a modifier', 'Все', { ctrlKey: true }],
    ['a button, which the renderer presses itself', 'Фильтры', {}],
    ['a link with an address, which the browser opens itself', 'Каталог', {}],
  ])('leaves %s alone', (_case, name, init) => {
    // False means the event went on untouched; the link with Ctrl held would otherwise have been
    // pressed.
    expect(enter(name, init)).toBe(false);
    expect(pressed).toEqual([]);
  });
});
