import { act, useState } from 'react';
import { Pressable, View } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { drawInPage } from '../../../../jest/draw-in-page';
import { ENTRY_LABEL, useKeyboardControls } from './keyboard-controls.web';

const onActivity = jest.fn();

/**
 * A player's overlay: hidden controls, two of them once shown and the dimmed layer, whose press hides them
 * as the player's timer does, and a control of the page after the player.
 */
function Player({ isFullscreen = false, shownAtFirst = false }) {
  const [isShown, setShown] = useState(shownAtFirst);
  const keyboard = useKeyboardControls({
    isShown,
    show: () => setShown(true),
    onActivity,
    isFullscreen,
    returnTo: 'Во весь экран',
  });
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

function drawPlayer(props: { isFullscreen?: boolean; shownAtFirst?: boolean } = {}) {
  const { container, remove } = drawInPage(
    <ThemeProvider theme={orvellaLightTheme}>
      <Player {...props} />
    </ThemeProvider>,
  );
  const button = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  return {
    button,
    focused: () => document.activeElement?.getAttribute('aria-label'),
    focus: (name: string) => act(() => button(name)?.focus()),
    press: (name: string) => act(() => button(name)?.click()),
    remove,
  };
}

describe('the video controls from the keyboard in a browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('are reached through the button over the video: pressed, it shows them with the focus on the first', () => {
    const player = drawPlayer();
    player.focus(ENTRY_LABEL);
    expect(player.button('Пауза')).toBeNull();
    player.press(ENTRY_LABEL);
    expect([player.button(ENTRY_LABEL), player.focused()]).toEqual([null, 'Пауза']);
    player.remove();
  });

  it('count keys and the keyboard moving the focus among them as touches, not a click', () => {
    const player = drawPlayer();
    player.press(ENTRY_LABEL);
    onActivity.mockClear();
    player.focus('Во весь экран');
    act(() => {
      player
        .button('Во весь экран')
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onActivity).toHaveBeenCalledTimes(2);
    const pause = player.button('Пауза')!;
    pause.matches = ((selector: string) => selector !== ':focus-visible') as typeof pause.matches;
    player.focus('Пауза');
    expect(onActivity).toHaveBeenCalledTimes(2);
    player.remove();
  });

  it.each([
    [
      'hand the keyboard focus on them to the button over the video, which takes it back',
      'Во весь экран',
      ENTRY_LABEL,
      'Во весь экран',
    ],
    ['leave the focus where it went once the keyboard has left them', 'Описание', 'Описание', 'Пауза'],
  ])('as they hide, %s', (_, focusedBefore, focusedHidden, focusedShownAgain) => {
    const player = drawPlayer();
    player.press(ENTRY_LABEL);
    player.focus(focusedBefore);
    player.press('Затемнение');
    expect(player.focused()).toBe(focusedHidden);
    player.press(ENTRY_LABEL);
    expect(player.focused()).toBe(focusedShownAgain);
    player.remove();
  });

  describe('leaving fullscreen', () => {
    const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    /** Waits, frame by frame, until the focus is on the control of that name, or for 3 s. */
    const focusOn = async (name: string) => {
      const until = Date.now() + 3000;
      while (document.activeElement?.getAttribute('aria-label') !== name && Date.now() < until)
        await frames();
    };

    /** A fullscreen layer with the focus on its control, closed while its modal layer fades out. */
    async function leaveFullscreen(byKeyboard: boolean) {
      const layer = document.createElement('div');
      layer.setAttribute('aria-modal', 'true');
      document.body.append(layer);
      const fullscreen = drawPlayer({ isFullscreen: true });
      fullscreen.press(ENTRY_LABEL);
      const control = fullscreen.button('Во весь экран')!;
      if (!byKeyboard) {
        control.matches = ((selector: string) => selector !== ':focus-visible') as typeof control.matches;
      }
      fullscreen.focus('Во весь экран');
      fullscreen.remove();
      return { layerGone: () => layer.remove() };
    }

    it.each([
      ['shown', true],
      ['hidden', false],
    ])(
      'from the keyboard, with the inline controls %s, shows them with the focus back on fullscreen once the layer has gone',
      async (_, shownAtFirst) => {
        const { layerGone } = await leaveFullscreen(true);
        const inline = drawPlayer({ shownAtFirst });
        await frames();
        expect(document.activeElement).toBe(document.body);
        layerGone();
        await focusOn('Во весь экран');
        expect(inline.focused()).toBe('Во весь экран');
        inline.remove();
      },
    );

    it('by the mouse, leaves the focus alone', async () => {
      const { layerGone } = await leaveFullscreen(false);
      layerGone();
      const inline = drawPlayer({ shownAtFirst: true });
      await frames();
      expect(document.activeElement).toBe(document.body);
      inline.remove();
    });
  });
});
