/*
 * Draws chips into a real document through the browser renderer, to check what the phone-style
 * tests cannot: the page's own attributes and where the focus goes. Each test mounts its own
 * container on the page and removes it at the end, since focus and leftover elements belong to the
 * shared document.
 */
import { act, useState, type ReactNode } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Chips } from './chips';

// React expects this flag wherever act is used; without it, act warns that the environment does
// not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * Rendering inside act flushes the drawing and its effects, so the chips are on the page when this
 * returns.
 */
function drawInPage(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(<ThemeProvider theme={orvellaLightTheme}>{node}</ThemeProvider>));
  return {
    container,
    // Searches the page afresh on each call, so it finds the chip wherever it stands after a
    // redraw; undefined when no chip has that exact text.
    chip: (name: string) =>
      [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
        (chip) => chip.textContent === name,
      ),
    remove: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

const NAMES = ['Дизайн', 'Код', 'Маркетинг'];

/** A filter's chips, its chosen ones listed first. */
function ChosenFirst() {
  // The latest choice comes first. Pressing the third name turns the order into third, first,
  // second, which is the reordering that can cost a chip its focus.
  const [chosen, setChosen] = useState<string[]>([]);
  const data = [...chosen, ...NAMES.filter((name) => !chosen.includes(name))].map((name) => ({
    id: name,
    name,
  }));
  return (
    <Chips
      data={data}
      selectedChips={chosen}
      onChipsPress={(name) =>
        setChosen((before) =>
          before.includes(name) ? before.filter((one) => one !== name) : [name, ...before],
        )
      }
    />
  );
}

describe('chips on a browser page', () => {
  it('are buttons that tell whether they are chosen', () => {
    const { container, remove } = drawInPage(
      <Chips
        data={[
          { id: 1, name: 'Дизайн' },
          { id: 2, name: 'Код', isSelected: true },
          { id: 3, name: 'Маркетинг' },
        ]}
        selectedChips={[1]}
        onChipsPress={() => undefined}
      />,
    );
    const chips = [...container.querySelectorAll('[role="button"]')].map((chip) => [
      chip.textContent,
      chip.getAttribute('aria-pressed'),
    ]);
    expect(chips).toEqual([
      ['Дизайн', 'true'],
      ['Код', 'true'],
      ['Маркетинг', 'false'],
    ]);
    remove();
  });

  it('keep the focus on a chip pressed from the keyboard that moves, and take none for a clicked one', () => {
    const { chip, remove } = drawInPage(<ChosenFirst />);
    act(() => chip('Маркетинг')?.focus());
    // The chip holds the focus when it is pressed, and that is what marks the press as one from
    // the keyboard.
    act(() => chip('Маркетинг')?.click());
    expect(chip('Маркетинг')?.getAttribute('aria-pressed')).toBe('true');
    expect(document.activeElement?.textContent).toBe('Маркетинг');

    act(() => chip('Маркетинг')?.blur());
    act(() => chip('Код')?.click());
    // A scripted click moves no focus, and the chip had none when pressed, so nothing is restored
    // and the body stays the active element.
    expect(document.activeElement).toBe(document.body);
    remove();
  });
});
