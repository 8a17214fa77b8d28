/*
 * Draws a small page into a real DOM with react-dom and checks which element holds the focus after
 * the web hook has run. Each test draws the bar with an index and a shown state, waits for a
 * frame, because the hook moves the focus in one, and reads the label of the focused element.
 */
import { act, useRef } from 'react';
import { View } from 'react-native';

import { useFocusSelectedTabWhenLost } from './focus-selected-tab.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const TABS = ['Обучение', 'Каталог', 'Чат'];

/** A tab bar of three tabs, the one at `index` selected, and a control of the page beside it. */
function Bar({ index, isShown = true }: { index: number; isShown?: boolean }) {
  const bar = useRef<View>(null);
  useFocusSelectedTabWhenLost(bar, index, isShown);
  return (
    <View>
      <View ref={bar} role="tablist">
        {TABS.map((name, at) => (
          <View key={name} role="tab" aria-selected={at === index} aria-label={name} tabIndex={0} />
        ))}
      </View>
      <View role="button" aria-label="Открыть каталог" tabIndex={0} />
    </View>
  );
}

/**
 * The hook asks for its frame in the effects of the draw, before this one is asked for, so its
 * callback runs first and the focus has settled when the promise resolves.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('a tab opened from elsewhere', () => {
  const container = document.createElement('div');
  let root: Root;
  const draw = (index: number, isShown = true) =>
    act(() => root.render(<Bar index={index} isShown={isShown} />));
  const focused = () => document.activeElement?.getAttribute('aria-label') ?? 'the page';

  beforeEach(() => {
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('gives its tab button the focus its opener lost, and not at the first drawing', async () => {
    draw(0);
    await frame();
    expect(focused()).toBe('the page');
    draw(1);
    await frame();
    expect(focused()).toBe('Каталог');
  });

  // The index stays 0 in both draws; only the change from hidden to shown makes the hook act.
  it('gives its tab button the lost focus when a screen over the tabs goes', async () => {
    draw(0, false);
    await frame();
    draw(0);
    await frame();
    expect(focused()).toBe('Обучение');
  });

  // Going from 0 to 2 does schedule the hook's frame, but the focused button means the focus is
  // not lost, so the third tab leaves it alone.
  it('leaves the focus where the screen put it', async () => {
    draw(0);
    const control = container.querySelector<HTMLElement>('[aria-label="Открыть каталог"]')!;
    act(() => control.focus());
    draw(2);
    await frame();
    expect(focused()).toBe('Открыть каталог');
  });
});
