/*
 * Tests the browser's useDialogFocus with real DOM focus. A page with two controls is drawn into a
 * container, a card is added or removed by redrawing, and the focused element is read back by its
 * aria-label. Each test starts with the focus on the first control, which plays the opener.
 */
import { act, type ReactNode } from 'react';
import { View } from 'react-native';

import { useDialogFocus } from './dialog-focus.web';

// Without this flag React warns that the environment does not support act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** A card with two buttons, shown over the page or as a banner beside it. */
function Card({ isDialog }: { isDialog: boolean }) {
  const card = useDialogFocus(isDialog);
  return (
    <View ref={card}>
      <View role="button" aria-label="Закрыть" tabIndex={0} />
      <View role="button" aria-label="Попробовать снова" tabIndex={0} />
    </View>
  );
}

/** The page's own controls: the card's opener and another one, and the card when it is shown. */
function Page({ card }: { card?: { isDialog: boolean } }) {
  return (
    <View>
      <View role="button" aria-label="1 из 10" tabIndex={0} />
      <View role="button" aria-label="Следующий материал" tabIndex={0} />
      {card ? <Card isDialog={card.isDialog} /> : null}
    </View>
  );
}

describe('a card shown over the page', () => {
  const container = document.createElement('div');
  let root: Root;
  // Drawing with no argument unmounts the card, which is what runs the hook's cleanup.
  const draw = (card?: { isDialog: boolean }) => act(() => root.render(<Page card={card} />));
  const focus = (name: string) =>
    act(() => container.querySelector<HTMLElement>(`[aria-label="${name}"]`)?.focus());
  // The body has no aria-label, so a focus that fell to it reads as 'the page'.
  const focused = () => document.activeElement?.getAttribute('aria-label') ?? 'the page';

  beforeEach(() => {
    // An element outside the document cannot take focus, so the container is attached before the
    // first focus call.
    document.body.append(container);
    root = createRoot(container);
    draw();
    focus('1 из 10');
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('as a dialog holds the focus from its first control, and gives it back from any of its controls', () => {
    draw({ isDialog: true });
    expect(focused()).toBe('Закрыть');
    focus('Попробовать снова');
    draw();
    expect(focused()).toBe('1 из 10');
  });

  it('as a dialog leaves a focus the page took meanwhile where it is when it goes', () => {
    draw({ isDialog: true });
    focus('Следующий материал');
    draw();
    expect(focused()).toBe('Следующий материал');
  });

  it('as a banner never moves the focus', () => {
    draw({ isDialog: false });
    expect(focused()).toBe('1 из 10');
    // The focused button leaves with the banner, and since nothing hands the focus back it falls
    // to the body.
    focus('Попробовать снова');
    draw();
    expect(focused()).toBe('the page');
  });
});
