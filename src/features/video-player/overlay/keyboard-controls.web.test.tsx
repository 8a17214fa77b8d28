import { act, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ENTRY_LABEL, useKeyboardControls } from './keyboard-controls.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const hold = jest.fn();
const release = jest.fn();
/** The player's own mark that the keyboard holds its controls. */
const heldRef = { current: false };

/**
 * A player's overlay: hidden controls, two of them and the dimmed layer that hides them once shown, and
 * a control of the page after the player.
 */
function Player() {
  const [isShown, setShown] = useState(false);
  const keyboard = useKeyboardControls({ isShown, heldRef, show: () => setShown(true), hold, release });
  return (
    <View>
      {keyboard.entry}
      {isShown && (
        <View {...keyboard.overlay}>
          <Pressable accessibilityRole="button" accessibilityLabel="Пауза" />
          <Pressable accessibilityRole="button" accessibilityLabel="Во весь экран" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Затемнение"
            onPress={() => setShown(false)}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Описание" />
    </View>
  );
}

function drawPlayer() {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(<Player />));
  const button = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  return {
    button,
    focus: (name: string) => act(() => button(name)?.focus()),
    remove: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

describe('the video controls from the keyboard in a browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    heldRef.current = false;
  });

  it('reach the hidden controls through the button over the video, focusing the first of them', () => {
    const player = drawPlayer();
    expect(player.button('Пауза')).toBeNull();
    player.focus(ENTRY_LABEL);
    expect(player.button(ENTRY_LABEL)).toBeNull();
    expect(document.activeElement).toBe(player.button('Пауза'));
    expect(hold).toHaveBeenCalled();
    player.remove();
  });

  it('stay while the focus moves among them, and may hide once it leaves them', () => {
    const player = drawPlayer();
    player.focus(ENTRY_LABEL);
    player.focus('Во весь экран');
    expect([heldRef.current, release.mock.calls.length]).toEqual([true, 0]);
    player.focus('Описание');
    expect([heldRef.current, release.mock.calls.length]).toEqual([false, 1]);
    player.remove();
  });

  it('are not held by a click, nor after a tap has put them away with the focus', () => {
    const player = drawPlayer();
    player.focus(ENTRY_LABEL);
    act(() => player.button('Затемнение')?.click());
    expect(heldRef.current).toBe(false);
    player.focus(ENTRY_LABEL);
    const fullscreen = player.button('Во весь экран')!;
    fullscreen.matches = ((selector: string) => selector !== ':focus-visible') as typeof fullscreen.matches;
    hold.mockClear();
    player.focus('Описание');
    player.focus('Во весь экран');
    expect([heldRef.current, hold.mock.calls.length]).toEqual([false, 0]);
    player.remove();
  });
});
